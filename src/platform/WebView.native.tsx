import RNWebView, { type WebViewMessageEvent } from 'react-native-webview';

import { mayLoadInView, viewGuard, isWebAddress } from './links';
import { isUnderAddress } from './messageOrigin';
import { useLoadWatch } from './useLoadWatch';
import type { WebViewComponent } from './webViewProps';

export type { WebViewProps } from './webViewProps';

/**
 * The system web view, for addresses the address check takes, following only such addresses;
 * a page's message is delivered only when the page lies under `messageOrigin`.
 */
export const WebView: WebViewComponent = function WebView({
  source,
  title,
  style,
  onMessage,
  messageOrigin,
  testID,
  onLoadFailed,
  loadTimeLimitMs,
  onLoadEnd,
}) {
  const watch = useLoadWatch(onLoadFailed, loadTimeLimitMs);
  const deliver =
    onMessage && messageOrigin
      ? ({ nativeEvent }: WebViewMessageEvent) => {
          if (
            typeof nativeEvent.url !== 'string' ||
            !isUnderAddress(nativeEvent.url, messageOrigin)
          )
            return;
          onMessage(typeof nativeEvent.data === 'string' ? nativeEvent.data : '');
        }
      : undefined;
  if (!isWebAddress(source.uri)) return null;
  return (
    <RNWebView
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      {...viewGuard}
      onShouldStartLoadWithRequest={(request) => mayLoadInView(request.url)}
      onMessage={deliver}
      // An error page from a proxy is an HTTP error, not the page asked for.
      onError={watch.watching ? watch.failed : undefined}
      onHttpError={watch.watching ? watch.failed : undefined}
      onLoadEnd={() => {
        if (watch.watching) watch.loaded();
        onLoadEnd?.();
      }}
    />
  );
};

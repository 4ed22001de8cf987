import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNWebView from 'react-native-webview';

import { isWebAddress, mayLoadInView, viewGuard } from './links';
import type { PlayerWebViewHandle, PlayerWebViewProps } from './playerWebViewProps';

export type { PlayerWebViewHandle, PlayerWebViewProps } from './playerWebViewProps';

/**
 * The system web view, which asks before every load and reports its own navigation; it shows
 * and follows only addresses the address check takes.
 */
export const PlayerWebView = forwardRef<PlayerWebViewHandle, PlayerWebViewProps>(
  function PlayerWebView(
    { address, title, onShouldLoad, onNavigationState, onPageMessage, style, testID },
    ref,
  ) {
    const view = useRef<RNWebView>(null);
    useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
    if (!isWebAddress(address)) return null;
    return (
      <RNWebView
        ref={view}
        testID={testID}
        accessibilityLabel={title}
        style={style}
        source={{ uri: address }}
        mixedContentMode="compatibility"
        {...viewGuard}
        onShouldStartLoadWithRequest={(request) =>
          mayLoadInView(request.url) && onShouldLoad(request.url)
        }
        onNavigationStateChange={(state) =>
          onNavigationState({ title: state.title, canGoBack: state.canGoBack })
        }
        onMessage={(event) => onPageMessage(event.nativeEvent.canGoBack)}
      />
    );
  },
);

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { baseUrl, contentServerUrl } from '../core/config';
import { isWebAddress } from './links';
import { isFrameMessage, isUnderAddress } from './messageOrigin';
import { useLoadWatch } from './useLoadWatch';
import type { WebViewComponent } from './webViewProps';
import { frameSandbox, frameStyle } from './web/frame';

export type { WebViewProps } from './webViewProps';

/** Whether an answer is a web page that can be shown: a success status and an HTML body. */
export function isShowablePage(status: number, contentType: string | null): boolean {
  return status >= 200 && status < 300 && /^\s*text\/html\b/i.test(contentType ?? '');
}

/**
 * Whether a page can be asked for before it is framed: the service and the content server answer
 * this app's cross-origin calls; other hosts' answers are closed to it.
 */
function isCheckablePage(url: string): boolean {
  return isUnderAddress(url, baseUrl) || isUnderAddress(url, contentServerUrl);
}

/**
 * The page in a sandboxed iframe, for addresses the address check takes. Any window can post
 * to this one, so a message counts only when it comes from the frame itself and from
 * `messageOrigin`.
 *
 * A frame tells nothing about what it received, so with `onLoadFailed` a page of the service or
 * the content server is first asked about directly, and the frame is shown only when that answer
 * is a page: a failed one is never loaded, its scripts never run. The question is a HEAD, so the
 * page itself is fetched once, by the frame (the app's content policy runs no page the app writes
 * into a frame itself). Pages of other hosts are framed at once and only the time limit watches
 * them.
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
  const frame = useRef<HTMLIFrameElement>(null);
  const receiver = useRef(onMessage);
  const watch = useLoadWatch(onLoadFailed, loadTimeLimitMs);
  const { watching, failed } = watch;
  const checking = watching && isCheckablePage(source.uri);
  const [checked, setChecked] = useState(!checking);

  useEffect(() => {
    receiver.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (!messageOrigin) return;
    const listen = (event: MessageEvent) => {
      if (!isFrameMessage(event, messageOrigin, frame.current?.contentWindow)) return;
      receiver.current?.(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [messageOrigin]);

  useEffect(() => {
    if (!checking) return;
    const abort = new AbortController();
    fetch(source.uri, { method: 'HEAD', signal: abort.signal, cache: 'no-store' }).then(
      (answer) => {
        if (isShowablePage(answer.status, answer.headers.get('Content-Type'))) setChecked(true);
        else failed();
      },
      () => {
        if (!abort.signal.aborted) failed();
      },
    );
    return () => abort.abort();
  }, [checking, failed, source.uri]);

  return (
    <View style={style} testID={testID}>
      {checked && isWebAddress(source.uri) ? (
        <iframe
          ref={frame}
          src={source.uri}
          title={title}
          sandbox={frameSandbox}
          style={frameStyle}
          onLoad={() => {
            watch.loaded();
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
};

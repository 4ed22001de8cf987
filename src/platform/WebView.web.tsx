import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isFrameMessage } from './messageOrigin';
import { useLoadWatch } from './useLoadWatch';
import type { WebViewProps } from './webViewProps';

export type { WebViewProps } from './webViewProps';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** Whether an answer is a web page that can be shown: a success status and an HTML body. */
export function isShowablePage(status: number, contentType: string | null): boolean {
  return status >= 200 && status < 300 && /^\s*text\/html\b/i.test(contentType ?? '');
}

/**
 * The page in an iframe. Any window can post to this one, so a message counts only when it
 * comes from the frame itself and from `messageOrigin`.
 *
 * A frame tells nothing about what it received, so with `onLoadFailed` the page is first asked
 * for directly (the service answers this app's cross-origin calls anyway), and the frame is shown
 * only when that answer is a page.
 */
export function WebView({
  source,
  style,
  onMessage,
  messageOrigin,
  testID,
  onLoadFailed,
  loadTimeLimitMs,
  onLoadEnd,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const receiver = useRef(onMessage);
  const watch = useLoadWatch(onLoadFailed, loadTimeLimitMs);
  const { watching, failed } = watch;
  const [checked, setChecked] = useState(!watching);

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
    if (!watching) return;
    const abort = new AbortController();
    fetch(source.uri, { signal: abort.signal, cache: 'no-store' }).then(
      (answer) => {
        if (isShowablePage(answer.status, answer.headers.get('Content-Type'))) setChecked(true);
        else failed();
      },
      () => {
        if (!abort.signal.aborted) failed();
      },
    );
    return () => abort.abort();
  }, [watching, failed, source.uri]);

  return (
    <View style={style} testID={testID}>
      {checked ? (
        <iframe
          ref={frame}
          src={source.uri}
          style={frameStyle}
          onLoad={() => {
            watch.loaded();
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isFrameMessage, isWrittenFrameMessage } from './messageOrigin';
import { useLoadWatch } from './useLoadWatch';
import type { WebViewProps } from './webViewProps';
import { withBaseAddress } from './writtenPage';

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
 * A frame tells nothing about what it received, so with `onLoadFailed` the page is asked for
 * directly (the service answers this app's cross-origin calls anyway) and, when that answer is a
 * page, that same answer is written into the frame: the page is fetched once. Such a frame runs
 * sandboxed in an origin of its own and never with the app's ("allow-same-origin" would give the
 * page the app's storage); its messages count while it still shows the page written into it.
 */
export function WebView({
  source,
  style,
  onMessage,
  messageOrigin,
  testID,
  onLoadFailed,
  loadTimeLimitMs,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const receiver = useRef(onMessage);
  const watch = useLoadWatch(onLoadFailed, loadTimeLimitMs);
  const { watching, failed } = watch;
  const [written, setWritten] = useState<string | null>(null);
  // Loads of the written frame: the first is the page written, a later one a page it went to.
  const loads = useRef(0);

  useEffect(() => {
    receiver.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (!messageOrigin) return;
    const listen = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      const counts = watching
        ? isWrittenFrameMessage(event, source, loads.current === 1)
        : isFrameMessage(event, messageOrigin, source);
      if (counts) receiver.current?.(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [messageOrigin, watching]);

  useEffect(() => {
    if (!watching) return;
    const abort = new AbortController();
    fetch(source.uri, { signal: abort.signal, cache: 'no-store' })
      .then(async (answer) => {
        if (!isShowablePage(answer.status, answer.headers.get('Content-Type'))) return failed();
        const page = await answer.text();
        if (!abort.signal.aborted) setWritten(withBaseAddress(page, answer.url || source.uri));
      })
      .catch(() => {
        if (!abort.signal.aborted) failed();
      });
    return () => abort.abort();
  }, [watching, failed, source.uri]);

  const writtenLoaded = () => {
    loads.current += 1;
    watch.loaded();
  };

  let content = null;
  if (!watching) {
    content = <iframe ref={frame} src={source.uri} style={frameStyle} onLoad={watch.loaded} />;
  } else if (written !== null) {
    content = (
      <iframe
        ref={frame}
        srcDoc={written}
        sandbox="allow-scripts allow-forms"
        style={frameStyle}
        onLoad={writtenLoaded}
      />
    );
  }
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

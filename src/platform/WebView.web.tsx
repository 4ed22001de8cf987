import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { baseUrl, contentServerUrl } from '../core/config';
import { isWebAddress } from './links';
import { isFrameMessage, isUnderAddress, isWrittenFrameMessage } from './messageOrigin';
import { useLoadWatch } from './useLoadWatch';
import type { WebViewProps } from './webViewProps';
import { frameSandbox, frameStyle } from './web/frame';
import { withBaseAddress } from './writtenPage';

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
 * A frame the app writes a fetched page into never runs as the app's own origin, which
 * "allow-same-origin" would give it (and with it the app's storage): it gets an origin of its own.
 */
const writtenFrameSandbox = 'allow-scripts allow-forms allow-popups';

/**
 * The page in a sandboxed iframe, for addresses the address check takes. Any window can post
 * to this one, so a message counts only when it comes from the frame itself and from
 * `messageOrigin`.
 *
 * A frame tells nothing about what it received, so with `onLoadFailed` a page of the service or
 * the content server is first asked for directly and, only when that answer is a page, that same
 * answer is written into the frame: the page is fetched once, and a failed one is never loaded,
 * its scripts never run. Pages of other hosts are framed at once and only the time limit watches
 * them.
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
  const checking = watching && isCheckablePage(source.uri);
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
      const counts = checking
        ? isWrittenFrameMessage(event, source, loads.current === 1)
        : isFrameMessage(event, messageOrigin, source);
      if (counts) receiver.current?.(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [messageOrigin, checking]);

  useEffect(() => {
    if (!checking) return;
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
  }, [checking, failed, source.uri]);

  const writtenLoaded = () => {
    loads.current += 1;
    watch.loaded();
  };

  let content = null;
  if (checking && written !== null) {
    content = (
      <iframe
        ref={frame}
        srcDoc={written}
        sandbox={writtenFrameSandbox}
        style={frameStyle}
        onLoad={writtenLoaded}
      />
    );
  } else if (!checking && isWebAddress(source.uri)) {
    content = (
      <iframe
        ref={frame}
        src={source.uri}
        sandbox={frameSandbox}
        style={frameStyle}
        onLoad={watch.loaded}
      />
    );
  }
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

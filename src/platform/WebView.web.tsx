import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isFrameMessage } from './messageOrigin';
import type { WebViewProps } from './webViewProps';

export type { WebViewProps } from './webViewProps';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page in an iframe. Any window can post to this one, so a message counts only when it
 * comes from the frame itself and from `messageOrigin`.
 */
export function WebView({ source, style, onMessage, messageOrigin, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const receiver = useRef(onMessage);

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

  return (
    <View style={style} testID={testID}>
      <iframe ref={frame} src={source.uri} style={frameStyle} />
    </View>
  );
}

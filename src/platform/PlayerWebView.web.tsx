import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { isRecord } from '../core/isRecord';
import { isWebAddress } from './links';
import { isFrameMessage } from './messageOrigin';
import type { PlayerWebViewHandle, PlayerWebViewProps } from './playerWebViewProps';
import { frameSandbox, frameStyle } from './web/frame';

export type { PlayerWebViewHandle, PlayerWebViewProps } from './playerWebViewProps';

/** What a cooperating page reports: itself once loaded, or a link it was asked to follow. */
export type FrameReport =
  { type: 'page'; title: string } | { type: 'navigate'; url: string } | { type: 'other' };

export function readFrameReport(data: unknown): FrameReport {
  if (typeof data !== 'string') return { type: 'other' };
  let body: unknown;
  try {
    body = JSON.parse(data);
  } catch {
    return { type: 'other' };
  }
  if (!isRecord(body)) return { type: 'other' };
  if (body.type === 'page')
    return { type: 'page', title: typeof body.title === 'string' ? body.title : '' };
  if (body.type === 'navigate' && isWebAddress(body.url))
    return { type: 'navigate', url: body.url };
  return { type: 'other' };
}

/**
 * The player's page in an iframe. A frame cannot see, stop or step back through a cross-origin
 * page's navigation, so this view keeps the history of addresses itself and relies on pages of
 * the reporting origins to post their title once loaded and to hand over the links they are
 * asked to follow. A page elsewhere loads and navigates inside the frame unseen: its title stays
 * unknown and its own links are outside the history.
 */
export const PlayerWebView = forwardRef<PlayerWebViewHandle, PlayerWebViewProps>(
  function PlayerWebView(props, ref) {
    const { address, title, reportingOrigins, style, testID } = props;
    const frame = useRef<HTMLIFrameElement>(null);
    const [history, setHistory] = useState<string[]>([address]);
    const shown = useRef(history);
    shown.current = history;
    const latest = useRef(props);
    latest.current = props;

    const go = (url: string) =>
      setHistory((list) => (list[list.length - 1] === url ? list : [...list, url]));

    useEffect(() => go(address), [address]);

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => setHistory((list) => (list.length > 1 ? list.slice(0, -1) : list)),
      }),
      [],
    );

    const origins = reportingOrigins.join(' ');
    useEffect(() => {
      const trusted = origins.split(' ');
      const listen = (event: MessageEvent) => {
        const fromFrame = trusted.some((origin) =>
          isFrameMessage(event, origin, frame.current?.contentWindow),
        );
        if (!fromFrame) return;
        const canGoBack = shown.current.length > 1;
        const report = readFrameReport(event.data);
        if (report.type === 'page')
          latest.current.onNavigationState({ title: report.title, canGoBack });
        else if (report.type === 'navigate') {
          if (latest.current.onShouldLoad(report.url)) go(report.url);
        } else latest.current.onPageMessage(canGoBack);
      };
      window.addEventListener('message', listen);
      return () => window.removeEventListener('message', listen);
    }, [origins]);

    const top = history.length - 1;
    return (
      <View style={style} testID={testID}>
        {/* A new frame per page, so the browser's own history stays as it was. */}
        {isWebAddress(history[top]) ? (
          <iframe
            key={`${top}:${history[top]}`}
            ref={frame}
            src={history[top]}
            title={title}
            sandbox={frameSandbox}
            style={frameStyle}
            onLoad={() => latest.current.onNavigationState({ canGoBack: shown.current.length > 1 })}
          />
        ) : null}
      </View>
    );
  },
);

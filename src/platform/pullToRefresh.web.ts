import { useEffect, useRef, useState } from 'react';

import type { PullState, UsePullToRefresh } from './pullToRefresh.types';
import { swallowNextClick } from './web/swallowNextClick';

export type { PullState } from './pullToRefresh.types';

/** How far the list must be pulled down from its top to refresh, in CSS pixels. */
export const pullDistance = 64;

/** The browser draws nothing for a list's refresh, so the list draws its own mark. */
export const drawsRefreshMark: boolean = true;

/** Where a pull that started at `from` and is now at `at` stands (both vertical, in pixels). */
export function pullStateAt(from: number, at: number): PullState {
  const pulled = at - from;
  if (pulled >= pullDistance) return 'armed';
  return pulled > 0 ? 'pulling' : 'idle';
}

/**
 * Pull-to-refresh in the browser, where the list's refresh control does nothing: a finger (or a
 * mouse drag) that goes down from the top of the list by `pullDistance` refreshes it on release.
 */
export const usePullToRefresh: UsePullToRefresh = (list, onPull) => {
  const [state, setState] = useState<PullState>('idle');
  const latestPull = useRef(onPull);
  useEffect(() => {
    latestPull.current = onPull;
  }, [onPull]);

  useEffect(() => {
    const node: unknown = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let from: number | undefined;
    let now: PullState = 'idle';
    const show = (next: PullState) => {
      if (next !== now) setState((now = next));
    };
    const start = (y: number) => {
      from = node.scrollTop <= 0 ? y : undefined;
    };
    const move = (y: number) => {
      if (from !== undefined) show(node.scrollTop <= 0 ? pullStateAt(from, y) : 'idle');
    };
    const end = () => {
      const pulled = now === 'armed';
      from = undefined;
      show('idle');
      if (pulled) latestPull.current();
      return pulled;
    };

    const touchStart = (event: TouchEvent) => start(event.touches[0].clientY);
    const touchMove = (event: TouchEvent) => move(event.touches[0].clientY);
    const mouseDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) start(event.clientY);
    };
    const mouseMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY);
    };
    const mouseUp = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || from === undefined || !end()) return;
      swallowNextClick();
    };
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('pointerdown', mouseDown);
    window.addEventListener('pointermove', mouseMove);
    window.addEventListener('pointerup', mouseUp);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('pointerdown', mouseDown);
      window.removeEventListener('pointermove', mouseMove);
      window.removeEventListener('pointerup', mouseUp);
    };
  }, [list]);

  return state;
};

import { useEffect, useRef } from 'react';

import type { UsePagerGestures } from './pagerGestures.types';
import { swallowNextClick } from './web/swallowNextClick';

/** How far a mouse drag must go before it turns the page, in CSS pixels. */
const dragDistance = 40;
/** Wheel events closer together than this belong to one swipe, which turns one page. */
const swipeGapMs = 250;

/**
 * Lets a mouse drag or a horizontal wheel (a trackpad swipe) turn the pages of a paging
 * ScrollView in the browser, one page per gesture, as a finger does on a touch screen.
 */
export const usePagerGestures: UsePagerGestures = (strip, step) => {
  const latestStep = useRef(step);
  useEffect(() => {
    latestStep.current = step;
  }, [step]);

  useEffect(() => {
    const node: unknown = strip.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;

    let dragFrom: number | undefined;
    let lastWheel = 0;
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) dragFrom = event.clientX;
    };
    const up = (event: PointerEvent) => {
      if (dragFrom === undefined) return;
      const moved = event.clientX - dragFrom;
      dragFrom = undefined;
      if (Math.abs(moved) < dragDistance) return;
      latestStep.current(moved < 0 ? 1 : -1);
      swallowNextClick();
    };
    const wheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      const startsSwipe = event.timeStamp - lastWheel > swipeGapMs;
      lastWheel = event.timeStamp;
      if (startsSwipe) latestStep.current(event.deltaX > 0 ? 1 : -1);
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('wheel', wheel);
    };
  }, [strip]);
};

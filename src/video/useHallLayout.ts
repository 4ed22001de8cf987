/*
 * Three memoised steps feed each other: the window's width gives the sizes, the content gives the
 * rows, and both give the layouts.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { hallRows, hallSizes, rowLayouts } from './hallLayout';
import type { HallContent } from './homeData';

/** The hall's rows with their sizes and places, for the window's width. */
export function useHallLayout(content: HallContent, banners: string[]) {
  const { width, height } = useWindowDimensions();
  const sizes = useMemo(() => hallSizes(width), [width]);
  // Only the banner count is a dependency, as the rows depend on whether there are banners, not on
  // which.
  const rows = useMemo(() => hallRows(content, banners.length > 0), [content, banners.length]);
  const layouts = useMemo(() => rowLayouts(rows, sizes), [rows, sizes]);
  return { rows, sizes, layouts, height };
}

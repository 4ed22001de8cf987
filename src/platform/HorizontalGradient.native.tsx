import { LinearGradient } from 'expo-linear-gradient';

import type { HorizontalGradientProps } from './HorizontalGradient.types';

const start = { x: 0, y: 0 };
const end = { x: 1, y: 0 };

/** A box filled with a left-to-right gradient. */
export function HorizontalGradient({ colors, style, children }: HorizontalGradientProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}

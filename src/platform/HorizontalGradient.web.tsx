import { View, type ViewStyle } from 'react-native';

import type { HorizontalGradientProps } from './HorizontalGradient.types';

/**
 * A box filled with a left-to-right gradient: the CSS gradient the gradient library draws, whose
 * angle for a horizontal one does not depend on the box, so the box is never measured (the
 * library measures every one after each layout and draws it again).
 */
export function HorizontalGradient({ colors, style, children }: HorizontalGradientProps) {
  const ground = { backgroundImage: `linear-gradient(90deg, ${colors[0]}, ${colors[1]})` };
  return <View style={[style, ground as ViewStyle]}>{children}</View>;
}

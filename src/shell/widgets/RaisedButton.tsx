import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HorizontalGradient } from '../../platform/HorizontalGradient';
import { AppText } from './AppText';

export type GradientPair = readonly [string, string];

const transparent: GradientPair = ['transparent', 'transparent'];

/** The app's gold main button: light gold face on a dark bronze shadow. */
export const goldButton = {
  face: ['#F6DDA8', '#DFB871'] as GradientPair,
  shadow: ['#8C6A32', '#5E4520'] as GradientPair,
};

export interface RaisedButtonProps {
  text?: string;
  onTap?: () => void;
  /** The face's gradient, left to right. */
  colors?: GradientPair;
  /** The shadow layer's gradient, left to right. */
  bgColors?: GradientPair;
  /** The full width when absent. */
  width?: number;
  /** Height of the face; the button takes this plus `bgOffsetY`. */
  height?: number;
  bgOffsetX?: number;
  bgOffsetY?: number;
  textSize?: number;
  textColor?: string;
  testID?: string;
}

/**
 * The main action button of forms: a pill face on an offset shadow layer of the same shape.
 * While a finger is down the face sinks onto the shadow. It has no disabled state: screens
 * guard their own submissions.
 */
export function RaisedButton({
  text = '',
  onTap,
  colors = transparent,
  bgColors = transparent,
  width,
  height = 40,
  bgOffsetX = 1,
  bgOffsetY = 3,
  textSize = 18,
  textColor = '#fff',
  testID,
}: RaisedButtonProps) {
  const [pressed, setPressed] = useState(false);
  const pill = { height, borderRadius: height };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.box, { height: height + bgOffsetY }, width === undefined ? null : { width }]}
    >
      <HorizontalGradient
        colors={bgColors}
        style={[styles.layer, pill, { left: bgOffsetX, right: 0, top: bgOffsetY }]}
      />
      <View
        testID={testID && `${testID}-face`}
        style={[
          styles.layer,
          { left: 0, right: bgOffsetX, top: 0 },
          pressed && { transform: [{ translateX: bgOffsetX }, { translateY: bgOffsetY }] },
        ]}
      >
        <HorizontalGradient colors={colors} style={[styles.face, pill]}>
          <AppText numberOfLines={1} style={{ fontSize: textSize, color: textColor }}>
            {text}
          </AppText>
        </HorizontalGradient>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  layer: { position: 'absolute' },
  face: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

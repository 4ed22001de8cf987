/*
 * Small pieces shared by the order screens: a full-page spinner and a button meant to stand in a
 * row with another. The button wraps RaisedButton and takes both its gradients from one look, gold
 * or muted.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { goldButton, RaisedButton, type GradientPair } from '../../shell/widgets';

/** The whole screen waiting for its order. */
export function LoadingPage({ testID }: { testID: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        testID={testID}
        accessibilityLabel="加载中"
        color={colors.txtColor}
        size="large"
      />
    </View>
  );
}

export interface ActionButtonProps {
  text: string;
  onTap: () => void;
  testID: string;
  /** The quieter look of the second choice beside a gold one. */
  muted?: boolean;
}

/**
 * Has the `face` and `shadow` keys that ActionButton reads from goldButton too, so either look can
 * stand in for the other.
 */
const mutedButton = {
  face: ['#6B6A75', '#55545E'] as GradientPair,
  shadow: ['#2A2A33', '#2A2A33'] as GradientPair,
};

/** One of two buttons side by side under an order's card. */
export function ActionButton({ text, onTap, testID, muted = false }: ActionButtonProps) {
  const look = muted ? mutedButton : goldButton;
  return (
    <View style={styles.action}>
      <RaisedButton
        text={text}
        testID={testID}
        onTap={onTap}
        colors={look.face}
        bgColors={look.shadow}
        textSize={16}
        textColor={muted ? colors.headerTitleColor : colors.headerBgColor}
      />
    </View>
  );
}

/**
 * `as const` keeps 'row' a literal type, which a View style requires. Its margin of 12 adds to
 * each button's 8.
 */
export const actionRowStyle = {
  flexDirection: 'row',
  marginHorizontal: 12,
  marginTop: 28,
} as const;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageBgColor,
  },
  action: { flex: 1, marginHorizontal: 8 },
});

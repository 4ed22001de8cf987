/*
 * Lets the member pick one amount from a grid and go on to pay it. The choice and the payment live
 * in useActivation, which gets the route's jhSource and data and returns the levels, the selected
 * key and the handlers. A press on a level calls select with its key, the button calls sure, and
 * the password dialog takes its props from the same hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { PayPasswordDialog } from '../shell/payPassword';
import type { RootStackParamList } from '../shell/routes';
import { AppText, GoldButton } from '../shell/widgets';
import { useActivation } from './useActivation';

type Props = NativeStackScreenProps<RootStackParamList, 'Zcjh'>;

/** Activates a waiting package: choose an amount, then confirm with the payment password. */
export function Zcjh({ route }: Props) {
  // Both arguments are undefined when the route has no params.
  const { levels, selected, select, sure, dialog } = useActivation(
    route.params?.jhSource,
    route.params?.data,
  );
  return (
    <View testID="zcjh" style={styles.page}>
      <AppText style={styles.section}>选择金额(粉钻)</AppText>
      <View style={styles.grid}>
        {levels.map((level) => {
          // The choice is compared by key, so the keys must be unique for a single level to be
          // marked; they also serve as the React keys.
          const on = level.key === selected;
          return (
            <View key={level.key} style={styles.cell}>
              <Pressable
                testID={`zcjh-level-${level.key}`}
                accessibilityRole="radio"
                accessibilityLabel={level.value}
                aria-checked={on}
                onPress={() => select(level.key)}
                style={[styles.level, on && styles.levelOn]}
              >
                <AppText style={on ? styles.valueOn : styles.value}>{level.value}</AppText>
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.submit}>
        <GoldButton variant="assets" testID="zcjh-submit" text="确认支付" onTap={sure} />
      </View>
      <PayPasswordDialog {...dialog} />
    </View>
  );
}

/**
 * Three cells of a third each fill a row, and the grid's margin of -5 cancels the outer cells'
 * padding, so the boxes line up with the page's edge. An unselected level keeps a transparent
 * border, so selecting it changes colours without shifting anything.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor, paddingHorizontal: 15 },
  section: { fontSize: 16, color: colors.txtColor1, marginTop: 20, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '33.333%', padding: 5 },
  level: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerBgColor,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  levelOn: { borderColor: colors.txtColor },
  value: { fontSize: 16 },
  valueOn: { fontSize: 16, color: colors.txtColor },
  submit: { marginTop: 40 },
});

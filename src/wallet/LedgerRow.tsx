/*
 * Draws one line of a coin's ledger and reports a press with the whole row, leaving the navigation
 * to its owner. The row is memoised, so its owner's renders reach it only when a prop changes;
 * that helps as long as onOpen and the row object stay the same between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { coinInfo, colors } from '../core/config';
import type { WalletCoin } from '../core/contract';
import { AppImage, AppText } from '../shell/widgets';
import type { LedgerLine } from './ledgerRules';

/**
 * The row style uses this same constant, so the height given to the list and the height drawn
 * cannot drift apart.
 */
export const ledgerRowHeight = 64;

export interface LedgerRowProps {
  row: LedgerLine;
  coin: WalletCoin | undefined;
  onOpen: (row: LedgerLine) => void;
  testID: string;
}

/** One ledger line: coin icon, description and date, the signed amount at the right. */
export const LedgerRow = memo(function LedgerRow({ row, coin, onOpen, testID }: LedgerRowProps) {
  // Without an icon an empty view with the same style takes its place, so the texts start at the
  // same offset either way.
  const icon = coinInfo(coin).icon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={row.note}
      onPress={() => onOpen(row)}
      style={styles.row}
    >
      {icon ? <AppImage source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
          {row.note}
        </AppText>
        <AppText style={styles.date}>{row.date}</AppText>
      </View>
      <AppText testID={`${testID}-amount`} numberOfLines={1} style={styles.amount}>
        {row.amount}
      </AppText>
    </Pressable>
  );
});

/**
 * The amount takes at most 40% of the width; the texts fill what is left and a long note is cut.
 */
const styles = StyleSheet.create({
  row: {
    height: ledgerRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#4A4955',
  },
  icon: { width: 28, height: 28, marginRight: 10 },
  texts: { flex: 1, marginRight: 10 },
  note: { fontSize: 15 },
  date: { fontSize: 12, color: colors.mutedText, marginTop: 4 },
  amount: { fontSize: 16, color: colors.txtColor, maxWidth: '40%' },
});

import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { coinInfo, colors } from '../core/config';
import type { WalletCoin } from '../core/contract';
import { AppImage, AppText } from '../shell/widgets';
import { ledgerAmount, ledgerDate } from './ledgerRules';
import { figureText } from './walletText';

export const ledgerRowHeight = 64;

export interface LedgerRowProps {
  row: Record<string, unknown>;
  coin: WalletCoin | undefined;
  onOpen: (row: Record<string, unknown>) => void;
  testID: string;
}

/** One ledger line: coin icon, description and date, the signed amount at the right. */
export const LedgerRow = memo(function LedgerRow({ row, coin, onOpen, testID }: LedgerRowProps) {
  const icon = coinInfo(coin).icon;
  const note = figureText(row.note);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={note}
      onPress={() => onOpen(row)}
      style={styles.row}
    >
      {icon ? <AppImage source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
          {note}
        </AppText>
        <AppText style={styles.date}>{ledgerDate(row.create_time)}</AppText>
      </View>
      <AppText testID={`${testID}-amount`} numberOfLines={1} style={styles.amount}>
        {ledgerAmount(row)}
      </AppText>
    </Pressable>
  );
});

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

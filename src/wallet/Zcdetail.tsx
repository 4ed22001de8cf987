import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import type { RootStackParamList } from '../shell/routes';
import { AppText } from '../shell/widgets';
import { useLedgerDetail } from './useLedgerDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'Zcdetail'>;

/** The detail record of one ledger line. */
export function Zcdetail({ route }: Props) {
  const rows = useLedgerDetail(route.params?.id);
  return (
    <ScrollView
      testID="zcdetail"
      // A keyboard scrolls the texts once it has the focus.
      focusable
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.card}>
        <AppText style={styles.heading}>明细详情</AppText>
        {rows.map((row, index) => (
          <View key={`${index}-${row.label}`} testID={`zcdetail-row-${index}`} style={styles.row}>
            <AppText style={styles.label}>{row.label}</AppText>
            <AppText style={styles.value}>{row.value}</AppText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { padding: 15 },
  card: {
    borderRadius: 10,
    backgroundColor: colors.headerBgColor,
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  heading: { fontSize: 16, color: colors.txtColor, paddingVertical: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#4A4955',
    gap: 16,
  },
  // Both may shrink below their longest word, so a long unbroken text wraps inside the card
  // instead of widening the page; a label keeps the value at least half the row.
  label: { flexShrink: 1, minWidth: 0, maxWidth: '45%', color: colors.mutedText },
  value: { flex: 1, minWidth: 0, textAlign: 'right' },
});

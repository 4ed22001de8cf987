/*
 * Draws the sale form and passes each input on to one hook, which supplies the selected coin, both
 * texts, the balances and the dialog's props; the screen keeps no state of its own. Tapping a card
 * changes the coin index, and the highlight and the quantity hint follow from the hook's answer.
 * The publish button only calls the hook, and the password dialog then appears when the hook's
 * `dialog` props say so.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { coinList, colors } from '../../core/config';
import { PageHeader } from '../../shell/PageHeader';
import { PayPasswordDialog } from '../../shell/payPassword';
import type { RootStackParamList } from '../../shell/routes';
import { AppImage, AppText, AppTextInput, GoldButton } from '../../shell/widgets';
import { quantityHint, saleCoins } from './salesRules';
import { useSalesMoney } from './useSalesMoney';

type Props = NativeStackScreenProps<RootStackParamList, 'SalesMoney'>;

/** A line of text after a short accent bar. */
function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.bar} />
      <AppText style={styles.sectionText}>{text}</AppText>
    </View>
  );
}

/** Putting coins up for sale: the coin, the quantity and the unit price, then the payment password. */
export function SalesMoney({ navigation }: Props) {
  const sale = useSalesMoney();
  // Must stay in the order of `saleCoins`, because each card picks its balance by position: index
  // 0 reads `acoin`, index 1 `bcoin`. Reordering one list alone would put a balance under the
  // wrong coin.
  const balances = [sale.wallet.acoin, sale.wallet.bcoin];
  // `keyboardShouldPersistTaps="handled"` lets a card or the publish button take a tap while the
  // keyboard is open; by default that first tap would only close the keyboard. `keyboardType`
  // merely chooses the keys, so the texts reaching the hook are not limited to numbers. `push`
  // stands after the spread, so it wins over a `push` in `sale.dialog`.
  return (
    <View style={styles.page}>
      <PageHeader title="我要挂单" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle text="选择币种" />
        <View role="radiogroup" accessibilityLabel="选择币种" style={styles.cards}>
          {saleCoins.map((coin, index) => {
            // Selection compares positions, not coin names: with `coinIndex` 1 the `bcoin` card
            // has opacity 1 and the `acoin` card 0.5.
            const on = index === sale.coinIndex;
            // Opacity alone tells a screen reader nothing, so `aria-checked` carries the same
            // choice within the radio group.
            return (
              <Pressable
                key={coin}
                testID={`sale-coin-${coin}`}
                accessibilityRole="radio"
                accessibilityLabel={coinList[coin].show}
                aria-checked={on}
                onPress={() => sale.selectCoin(index)}
                style={[styles.card, { opacity: on ? 1 : 0.5 }]}
              >
                <AppImage source={coinList[coin].icon} resizeMode="contain" style={styles.icon} />
                <AppText testID={`sale-balance-${coin}`} numberOfLines={1} style={styles.balance}>
                  {balances[index]}
                </AppText>
                <AppText style={styles.coinName}>{coinList[coin].show}</AppText>
              </Pressable>
            );
          })}
        </View>
        <SectionTitle text="请填写挂买数量" />
        <AppTextInput
          testID="sale-quantity"
          accessibilityLabel="挂买数量"
          value={sale.num}
          onChangeText={sale.setNum}
          keyboardType="numeric"
          placeholder={quantityHint(sale.wallet, sale.coin)}
          style={styles.input}
        />
        <SectionTitle text="请设置挂买单价" />
        <AppTextInput
          testID="sale-price"
          accessibilityLabel="挂买单价"
          value={sale.price}
          onChangeText={sale.setPrice}
          keyboardType="numeric"
          placeholder="请设置售卖单价"
          style={styles.input}
        />
        <View style={styles.action}>
          <GoldButton text="立即发布" testID="sale-publish" onTap={sale.publish} />
        </View>
      </ScrollView>
      <PayPasswordDialog {...sale.dialog} push={(target) => navigation.navigate(target)} />
    </View>
  );
}

/**
 * `flex: 1` on `card` divides the row evenly, whatever the length of the balances; a longer
 * balance is cut to its single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: colors.txtColor, marginRight: 8 },
  sectionText: { fontSize: 15, color: colors.headerTitleColor },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 16,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.txtColor,
    backgroundColor: colors.headerBgColor,
  },
  icon: { width: 28, height: 28, marginBottom: 8 },
  balance: { fontSize: 18, fontWeight: 'bold', color: colors.txtColor },
  coinName: { fontSize: 13, color: colors.txtColor1, marginTop: 6 },
  input: {
    height: 46,
    paddingHorizontal: 14,
    fontSize: 15,
    borderRadius: 6,
    backgroundColor: colors.headerBgColor,
  },
  action: { marginHorizontal: 8, marginTop: 40 },
});

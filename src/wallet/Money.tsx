/*
 * Lays out the assets tab from what one hook returns and holds no state itself. The balances and
 * the offer text are read from the wallet record, while presses on the cards, the exchange button
 * and the waiting packages call the hook's handlers. Two overlays come last in the tree and stay
 * mounted: the purchase question, shown while its text is not empty, and the payment password
 * dialog, driven by the props spread into it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { coinList, colors, zichanbao } from '../core/config';
import { PageHeader } from '../shell/PageHeader';
import { PayPasswordDialog } from '../shell/payPassword';
import { AppImage, AppText, GoldButton } from '../shell/widgets';
import { PagedStrip, type TabLook } from '../shell/widgets/PagedStrip';
import { PackageList } from './PackageList';
import { PurchaseConfirm } from './PurchaseConfirm';
import { useMoney } from './useMoney';
import { offerText } from './walletText';

/**
 * The key decides which list a page shows: 'paying' gets the paying controls and every other key
 * falls to the waiting list, so a third tab would need its own branch in renderPage.
 */
const packageTabs = [
  { key: 'paying', label: '领取中' },
  { key: 'waiting', label: '待兑换' },
] as const;

/** The "资产" tab: both balances, the package offer and the member's packages. */
export function Money() {
  // A purchase runs through three of its members: question holds the text to ask, buy is called on
  // confirmation and closeQuestion on dismissal. The lists page separately, each with its own
  // controls.
  const money = useMoney();
  const { wallet } = money;

  // Only the waiting list is given onActivate, since the paying cards have no button to call it.
  return (
    <View testID="money" style={styles.page}>
      <PageHeader title="资产" left noBack />
      <View style={styles.cards}>
        {([1, 2] as const).map((type) => {
          // The press handler takes the number and the wallet record the name, so both are needed:
          // the second card has type 2, reads wallet.coins.bcoin.balance and calls touchB(2).
          const coin = type === 1 ? 'acoin' : 'bcoin';
          return (
            <Pressable
              key={coin}
              testID={`money-card-${coin}`}
              accessibilityRole="button"
              accessibilityLabel={coinList[coin].show}
              onPress={() => money.touchB(type)}
              style={styles.card}
            >
              <AppText testID={`money-balance-${coin}`} numberOfLines={1} style={styles.balance}>
                {wallet.coins[coin].balance}
              </AppText>
              <View style={styles.coinRow}>
                <AppImage source={coinList[coin].icon} style={styles.coinIcon} />
                <AppText style={styles.coinName}>{coinList[coin].show}</AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <AppText style={styles.section}>{zichanbao}</AppText>
      <View style={styles.offer}>
        <AppText testID="money-offer" numberOfLines={2} style={styles.offerText}>
          {offerText(wallet)}
        </AppText>
        <GoldButton
          variant="assets"
          testID="money-exchange"
          text="兑换"
          onTap={money.exchange}
          width={72}
          textSize={14}
        />
      </View>
      <PagedStrip
        tabs={packageTabs}
        look={tabLook}
        tabTestID="money-label"
        testID="money-pager"
        renderPage={(tab, width) =>
          tab.key === 'paying' ? (
            <PackageList kind="paying" controls={money.paying} width={width} />
          ) : (
            <PackageList
              kind="waiting"
              controls={money.waiting}
              width={width}
              onActivate={money.jh}
            />
          )
        }
      />
      <PurchaseConfirm text={money.question} onConfirm={money.buy} onClose={money.closeQuestion} />
      <PayPasswordDialog {...money.dialog} />
    </View>
  );
}

/**
 * The row's padding of 10 and a card's margin of 5 put the cards 15 points from the edge, in line
 * with the section title and the offer. The balance keeps a minimum height of 28, so an empty
 * figure does not let the coin name move up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  cards: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 15 },
  card: {
    flex: 1,
    height: 90,
    marginHorizontal: 5,
    borderRadius: 10,
    backgroundColor: colors.headerBgColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.txtColor,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  balance: { fontSize: 22, fontWeight: 'bold', color: colors.txtColor, minHeight: 28 },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  coinIcon: { width: 18, height: 18, marginRight: 6 },
  coinName: { fontSize: 13, color: colors.txtColor1 },
  section: { fontSize: 17, fontWeight: 'bold', marginTop: 22, marginHorizontal: 15 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.headerBgColor,
  },
  offerText: { flex: 1, marginRight: 12, color: colors.txtColor1 },
});

/**
 * Handed to PagedStrip as its look, with the entry names fixed by TabLook. It may stand below the
 * component because it is read at render time, after the module has loaded.
 */
const tabLook: TabLook = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 15 },
  tab: { marginRight: 24, minHeight: 44, justifyContent: 'center' },
  textOn: { fontSize: 17, fontWeight: 'bold', color: colors.txtColor },
  text: { fontSize: 15, color: colors.mutedText },
});

import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { coinList, colors, zichanbao } from '../core/config';
import { coinIndexAt } from '../market/board/marketCoins';
import { PageHeader } from '../shell/PageHeader';
import { PayPasswordDialog } from '../shell/payPassword';
import { AppImage, AppText, GoldButton } from '../shell/widgets';
import { PackageList } from './PackageList';
import { PurchaseConfirm } from './PurchaseConfirm';
import { useMoney } from './useMoney';
import { offerText } from './walletText';

const pagerLabels = ['领取中', '待兑换'] as const;

/** The "资产" tab: both balances, the package offer and the member's packages. */
export function Money() {
  const money = useMoney();
  const { wallet } = money;
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(0);
  const pager = useRef<ScrollView>(null);

  const followPager = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setVisible(coinIndexAt(event.nativeEvent.contentOffset.x, width, pagerLabels.length));
  };
  const showList = (index: number) => pager.current?.scrollTo({ x: index * width, animated: true });

  return (
    <View testID="money" style={styles.page}>
      <PageHeader title="资产" left noBack />
      <View style={styles.cards}>
        {([1, 2] as const).map((type) => {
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
      <View role="tablist" style={styles.labels}>
        {pagerLabels.map((label, index) => (
          <Pressable
            key={label}
            testID={`money-label-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={index === visible}
            onPress={() => showList(index)}
            style={styles.label}
          >
            <AppText style={index === visible ? styles.labelOn : styles.labelOff}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID="money-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followPager}
        style={styles.pager}
      >
        <PackageList kind="paying" controls={money.paying} width={width} />
        <PackageList kind="waiting" controls={money.waiting} width={width} onActivate={money.jh} />
      </ScrollView>
      <PurchaseConfirm text={money.question} onConfirm={money.buy} onClose={money.closeQuestion} />
      <PayPasswordDialog {...money.dialog} />
    </View>
  );
}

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
  labels: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 15 },
  label: { marginRight: 24, minHeight: 44, justifyContent: 'center' },
  labelOn: { fontSize: 17, fontWeight: 'bold', color: colors.txtColor },
  labelOff: { fontSize: 15, color: colors.mutedText },
  pager: { flex: 1 },
});

/*
 * Shows the ledger of one coin as a paged list whose header carries the figures, the action
 * buttons and the filter. The type from the route picks the coin, the lines and the actions.
 * Figures and lines come from two separate hooks, useWalletRecord and useLedger, and a money move
 * elsewhere reloads both. Pressing a line opens its detail page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { coinInfo, colors } from '../core/config';
import { useAppSelector } from '../core/hooks';
import { useReloadAfterMoneyMove } from '../core/moneyMoveReload';
import { AppImage, AppText, PagedRows } from '../shell/widgets';
import type { RootStackParamList } from '../shell/routes';
import { ledgerActions, ledgerCoin, type LedgerLine } from './ledgerRules';
import { LedgerRow, ledgerRowHeight } from './LedgerRow';
import { walletPictures } from './pictures';
import { useLedger } from './useLedger';
import { useWalletRecord } from './useWalletRecord';
import { readWallet, rowKey } from './walletText';

type Props = NativeStackScreenProps<RootStackParamList, 'ZcAmx'>;

/** The ledger of one coin: its header figures and actions, then its lines under a filter. */
export function ZcAmx({ navigation, route }: Props) {
  // Undefined when the route has no params; ledgerCoin, useLedger and ledgerActions are all given
  // it as it is.
  const type = route.params?.type;
  // May be undefined, so the header checks it before it indexes wallet.coins and shows empty texts
  // in place of the three figures.
  const coin = ledgerCoin(type);
  const configList = useAppSelector((state) => state.configList);
  // Renamed because the ledger has a reload of its own.
  const { wallet, reload: reloadWallet } = useWalletRecord(readWallet, route.params?.data, {
    onFocus: false,
  });
  const ledger = useLedger(type);
  // Taken out of the ledger object so that the callback below depends on this function alone and
  // not on an object that may be new at each render.
  const { reload: reloadLines } = ledger;
  // After a transfer, a withdrawal or a trade elsewhere the figures and lines are those of now.
  useReloadAfterMoneyMove(
    useCallback(() => {
      // Both run together, since refreshing one alone could leave the header's figures at odds
      // with the lines under them.
      reloadWallet();
      reloadLines();
    }, [reloadWallet, reloadLines]),
  );
  // Rows sit under the header, whose height is known once it is laid out.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Only the id travels, and the detail page looks up its rows by it. The stable function lets the
  // memoised rows skip a render that concerns the header alone, such as the one after its height
  // is measured.
  const openLine = useCallback(
    (line: LedgerLine) => navigation.navigate('Zcdetail', { id: line.id }),
    [navigation],
  );
  // Made anew only when the coin or openLine changes. The index counts from 0, so the third line
  // has the test ID ledger-row-2.
  const renderItem = useCallback(
    ({ item, index }: { item: LedgerLine; index: number }) => (
      <LedgerRow row={item} coin={coin} onOpen={openLine} testID={`ledger-row-${index}`} />
    ),
    [coin, openLine],
  );

  // May be empty; the header then leaves out the whole action row, its top margin included.
  const actions = ledgerActions(configList, type);
  // The header measures itself: the first render passes a height of 0 to the list, then onLayout
  // stores the real one and a second render passes that on. A later change, such as the action row
  // appearing with a new configuration, is picked up the same way. Storing an equal height leaves
  // the state unchanged, so measuring does not loop. An action opened without a type passes 0.
  const header = (
    <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <View testID="ledger-card" style={styles.card}>
        <View style={styles.figures}>
          {coinInfo(coin).icon ? (
            <AppImage source={coinInfo(coin).icon} style={styles.coinIcon} />
          ) : null}
          <AppText testID="ledger-new" numberOfLines={1} style={styles.large}>
            {coin ? wallet.coins[coin].latest : ''}
          </AppText>
          <AppText testID="ledger-total" numberOfLines={1} style={styles.muted}>
            {coin ? wallet.coins[coin].total : ''}
          </AppText>
        </View>
        <AppText testID="ledger-earning" numberOfLines={1} style={styles.earning}>
          {coin ? wallet.coins[coin].earning : ''}
        </AppText>
        {actions.length > 0 && (
          <View testID="ledger-actions" style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.route}
                testID={`ledger-action-${action.route}`}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={() => navigation.navigate(action.route, { type: type ?? 0 })}
                style={styles.action}
              >
                <AppText style={styles.actionText}>{action.label}</AppText>
              </Pressable>
            ))}
          </View>
        )}
      </View>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>明细</AppText>
        <Pressable
          testID="ledger-filter"
          accessibilityRole="button"
          accessibilityLabel={ledger.filterLabel}
          hitSlop={10}
          onPress={ledger.chooseFilter}
          style={styles.filter}
        >
          <AppText style={styles.filterText}>{ledger.filterLabel}</AppText>
          <AppImage source={walletPictures.filter} style={styles.filterIcon} />
        </Pressable>
      </View>
    </View>
  );

  // The ledger object serves as the list's controls besides feeding the filter in the header.
  // Header and row height together place each line: under a header of 300 points the third line
  // starts at 300 + 2 * 64 = 428.
  return (
    <View testID="zcamx" style={styles.page}>
      <PagedRows
        testID="ledger-list"
        controls={ledger}
        keyExtractor={rowKey}
        renderItem={renderItem}
        rowHeight={ledgerRowHeight}
        emptyType={7}
        header={header}
        headerHeight={headerHeight}
        bottomSpace={0}
      />
    </View>
  );
}

/**
 * The total fills the width the large figure leaves and is aligned right. The action buttons share
 * their row equally: two of them get half each of the width less the gap of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  card: {
    margin: 15,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.headerBgColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.txtColor,
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  coinIcon: { width: 28, height: 28, marginRight: 10 },
  large: { flexShrink: 1, fontSize: 26, fontWeight: 'bold', color: colors.txtColor },
  muted: { flex: 1, textAlign: 'right', marginLeft: 10, fontSize: 13, color: colors.mutedText },
  earning: { marginTop: 10, fontSize: 13, color: colors.txtColor1 },
  actions: { flexDirection: 'row', marginTop: 16, gap: 10 },
  action: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.txtColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 15, color: colors.txtColor },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold' },
  filter: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  filterText: { fontSize: 14, color: colors.txtColor, marginRight: 4 },
  filterIcon: { width: 14, height: 14 },
});

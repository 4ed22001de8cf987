import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { useReloadAfterMoneyMove } from '../../core/moneyMoveReload';
import type { RootStackParamList } from '../../shell/routes';
import { PagedStrip, type TabLook } from '../../shell/widgets/PagedStrip';
import { OrderList } from './OrderList';
import { orderTabs, type OrderSide } from './orderRow';

type Props = NativeStackScreenProps<RootStackParamList, 'MyOrder'>;

/**
 * The member's orders from one side (`type` 1: those the member buys; otherwise those bought
 * from the member), in three tabs by stage.
 */
export function MyOrder({ route }: Props) {
  // The side is fixed for the life of the screen.
  const [side] = useState<OrderSide>(() => (route.params?.type === 1 ? 'buyer' : 'seller'));

  const reloaders = useRef(new Set<() => void>());
  const register = useCallback((refresh: () => void) => {
    reloaders.current.add(refresh);
    return () => {
      reloaders.current.delete(refresh);
    };
  }, []);
  const reloadAll = useCallback(() => reloaders.current.forEach((refresh) => refresh()), []);
  // An order paid, completed or placed on another screen shows its new stage on return.
  useReloadAfterMoneyMove(reloadAll);

  return (
    <View testID="my-order" style={styles.page}>
      <PagedStrip
        tabs={orderTabs}
        look={tabLook}
        tabTestID="order-tab"
        testID="order-strip"
        renderPage={(tab, width) => (
          <OrderList
            side={side}
            filter={tab.filter}
            name={tab.key}
            width={width}
            register={register}
            reloadAll={reloadAll}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: colors.headerBgColor,
  },
  tab: {
    minWidth: 88,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tabOn: { borderColor: colors.txtColor },
  label: { fontSize: 15, color: colors.headerTitleColor },
  labelOn: { fontSize: 15, color: colors.txtColor },
});

const tabLook: TabLook = {
  row: styles.tabs,
  tab: styles.tab,
  tabOn: styles.tabOn,
  text: styles.label,
  textOn: styles.labelOn,
};

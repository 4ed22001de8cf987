import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../core/config';
import { useReloadAfterMoneyMove } from '../../core/moneyMoveReload';
import type { RootStackParamList } from '../../shell/routes';
import { AppText } from '../../shell/widgets';
import { usePageStrip } from '../board/usePageStrip';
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
  const { width } = useWindowDimensions();
  const { selected, strip, onScroll, choose } = usePageStrip(orderTabs.length, width);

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
      <View role="tablist" style={styles.tabs}>
        {orderTabs.map((tab, index) => {
          const on = index === selected;
          return (
            <Pressable
              key={tab.key}
              testID={`order-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={on}
              onPress={() => choose(index)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <AppText style={on ? styles.labelOn : styles.label}>{tab.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={strip}
        testID="order-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.strip}
      >
        {orderTabs.map((tab) => (
          <OrderList
            key={tab.key}
            side={side}
            filter={tab.filter}
            name={tab.key}
            width={width}
            register={register}
            reloadAll={reloadAll}
          />
        ))}
      </ScrollView>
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
  strip: { flex: 1 },
});

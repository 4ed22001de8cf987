/*
 * Shows order tabs above a horizontally paged strip that mounts one list per tab, all at once. The
 * strip's scroll position decides which tab is lit: a tap or a gesture step only scrolls the
 * strip, and the scroll events then update the selected index. The lists share a set of refresh
 * functions, so that any of them can have every registered list reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../core/config';
import { usePagerGestures } from '../platform/pagerGestures';
import type { RootStackParamList } from '../shell/routes';
import { AppText } from '../shell/widgets';
import { coinIndexAt } from './marketCoins';
import { orderTabs, type OrderSide } from './orderCard';
import { OrderList } from './OrderList';

type Props = NativeStackScreenProps<RootStackParamList, 'MyOrder'>;

/**
 * The member's orders from one side (`type` 1: those the member buys; otherwise those bought
 * from the member), in three tabs by stage.
 */
export default function MyOrder({ route }: Props) {
  // The side is fixed for the life of the screen.
  const [side] = useState<OrderSide>(() => (route.params?.type === 1 ? 'buyer' : 'seller'));
  const { width } = useWindowDimensions();
  // Starts at 0 to match the strip's initial offset, and afterwards is changed only by
  // followStrip.
  const [selected, setSelected] = useState(0);
  const strip = useRef<ScrollView>(null);

  // A ref, so a list joining or leaving causes no redraw. The set compares functions by identity,
  // so registering the same one twice keeps a single entry.
  const reloaders = useRef(new Set<() => void>());
  // Gives back the function that removes the entry, which a list must call when it goes or its
  // refresh changes; otherwise reloadAll would still run the old one.
  const register = useCallback((refresh: () => void) => {
    reloaders.current.add(refresh);
    return () => {
      reloaders.current.delete(refresh);
    };
  }, []);
  const reloadAll = useCallback(() => reloaders.current.forEach((refresh) => refresh()), []);

  const followStrip = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSelected(coinIndexAt(event.nativeEvent.contentOffset.x, width, orderTabs.length));
  };
  // Leaves the selected index alone and lets the scroll report it. Each page is one screen width,
  // so index 2 on a 375-wide screen scrolls to 750; choosing the current tab does nothing.
  const choose = useCallback(
    (index: number) => {
      if (index !== selected) strip.current?.scrollTo({ x: index * width, animated: true });
    },
    [selected, width],
  );
  // Clamped to the existing tabs: with three, a step forward from index 2 gives min(2, 3) = 2,
  // which choose then ignores. It is rebuilt when the selection changes, so it counts from the
  // current tab.
  const step = useCallback(
    (direction: 1 | -1) =>
      choose(Math.min(orderTabs.length - 1, Math.max(0, selected + direction))),
    [choose, selected],
  );
  usePagerGestures(strip, step);

  return (
    <View testID="my-order" style={styles.page}>
      <View style={styles.tabs}>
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
        onScroll={followStrip}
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

/**
 * The unselected tab has a transparent border of the same width, so lighting a tab changes its
 * colour without shifting the label.
 */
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

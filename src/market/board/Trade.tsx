import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { isSwitchOn } from '../../core/configList';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { loadConfigList } from '../../core/loadConfigList';
import { toast } from '../../core/utils';
import { headerBarStyle } from '../../shell/headerBar';
import { AppText } from '../../shell/widgets';
import { PagedStrip, type TabLook } from '../../shell/widgets/PagedStrip';
import { marketCoins } from './marketCoins';
import { MarketList } from './MarketList';

/** The `Trade` tab: one page of listings per configured coin, side by side. */
export function Trade() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const configList = useAppSelector((state) => state.configList);
  const hasConfig = Object.keys(configList).length > 0;
  // Without a configuration (every load so far failed) the board has no coins: ask again.
  useFocusEffect(
    useCallback(() => {
      if (!hasConfig) loadConfigList(dispatch);
    }, [hasConfig, dispatch]),
  );
  const coins = useMemo(() => marketCoins(configList), [configList]);
  // The coin pages beside the one on screen draw their lists once its first answer is shown on
  // the board itself: a board drawn ahead of its first showing holds the first coin's rows alone.
  const shown = useIsFocused();
  const [besideMayDraw, setBesideMayDraw] = useState(false);
  const onScreenSettled = useCallback(() => setBesideMayDraw(true), []);
  const sell = () => {
    if (isSwitchOn(configList, 'selling_open')) navigation.navigate('SalesMoney');
    else toast('敬请期待!');
  };

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <PagedStrip
        tabs={coins}
        look={labelLook}
        tabTestID="coin-label"
        testID="trade-strip"
        renderPage={(coin, width, onScreen) => (
          <MarketList
            coin={coin.key}
            width={width}
            onScreen={onScreen}
            besideMayDraw={besideMayDraw}
            onSettled={onScreen && shown ? onScreenSettled : undefined}
          />
        )}
        frameLabels={(labels) => (
          <View style={styles.bar}>
            {labels}
            <Pressable
              testID="trade-sell"
              accessibilityRole="button"
              accessibilityLabel="挂买"
              hitSlop={8}
              onPress={sell}
            >
              <AppText style={styles.sell}>挂买</AppText>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  bar: { ...headerBarStyle, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  labels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 22, justifyContent: 'center' },
  labelOn: { fontSize: 22, fontWeight: 'bold', color: colors.txtColor },
  labelOff: { fontSize: 18, color: colors.headerTitleColor },
  sell: { fontSize: 16, color: colors.txtColor },
});

const labelLook: TabLook = {
  row: styles.labels,
  tab: styles.label,
  text: styles.labelOff,
  textOn: styles.labelOn,
};

/*
 * Lists the methods that the hook loads, one card each, and opens the code-replacing screen for
 * the tapped one. The tapped method travels in the route params along with `reload`, so the screen
 * on top can have this list fetched again. An empty list leaves the scroll view blank, with no
 * placeholder.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import type { RootStackParamList } from '../../shell/routes';
import { AppImage, AppText } from '../../shell/widgets';
import { MenuCard } from '../../shell/widgets/MenuCard';
import type { PayMethod } from '../shared/payMethods';
import { usePayWays } from './usePayWays';

type Props = NativeStackScreenProps<RootStackParamList, 'ReceiveMoneyWay'>;

/** The member's receive-money methods, each with its code's thumbnail once one is set. */
export function ReceiveMoneyWay({ navigation }: Props) {
  const { ways, reload } = usePayWays();
  // `datas` is the method as it was at the tap: a later reload renews the rows here, not the
  // params of the screen already opened.
  const change = (way: PayMethod) =>
    navigation.navigate('ChangeReceiveMoneyCode', {
      datas: way,
      refreshData: reload,
    });
  // The index keeps the React keys distinct when two methods share a key: two entries with an
  // empty key become "-0" and "-1". `MenuCard` takes a list, so each method is wrapped in a list
  // of one to get a card and margin of its own.
  return (
    <ScrollView testID="receive-money-way" style={styles.page}>
      {ways.map((way, index) => (
        <View key={`${way.key}-${index}`} style={styles.card}>
          <MenuCard
            data={[way]}
            content={(item) => (
              <Pressable
                testID={`payway-${item.key}`}
                accessibilityRole="button"
                accessibilityLabel={`${item.title}收款码`}
                onPress={() => change(item)}
                style={styles.row}
              >
                <AppText numberOfLines={1} style={styles.title}>
                  {`${item.title}收款码`}
                </AppText>
                {item.pic ? (
                  <AppImage
                    testID={`payway-${item.key}-thumb`}
                    source={{ uri: item.pic }}
                    style={styles.thumb}
                  />
                ) : null}
              </Pressable>
            )}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor, paddingTop: 6 },
  card: { marginTop: 12 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { flex: 1, fontSize: 15, color: colors.headerTitleColor },
  thumb: { width: 20, height: 20 },
});

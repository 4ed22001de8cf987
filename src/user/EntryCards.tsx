import { StyleSheet, View } from 'react-native';

import { MenuCard } from '../shell/widgets';
import { MenuRow, type MenuRowProps } from './MenuRow';

/** Menu entries one card each, the layout of the settings and profile screens. */
export function EntryCards({ entries }: { entries: readonly MenuRowProps[] }) {
  return entries.map((entry) => (
    <View key={entry.title} style={styles.card}>
      <MenuCard
        data={[entry]}
        content={(item) => <MenuRow testID={`menu-${item.title}`} {...item} />}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
});

import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { navigateTo } from '../core/navigation';
import { Index } from '../video/Index';
import { TabBar } from './TabBar';

/**
 * A stored member's first screen before the navigator's code has come: the first tab with the
 * bar, drawn as `Home` draws them. Another tab is opened by the navigator once it is there.
 */
export function HomeStart() {
  return (
    <View style={styles.page}>
      <View style={styles.tab}>
        <Index firstScreen />
      </View>
      <TabBar
        focused="Index"
        onSelect={(name) => {
          if (name !== 'Index') navigateTo('Home', { screen: name });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  tab: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { PageHeader } from '../PageHeader';
import { EmptyPlaceholder } from '../widgets';

/** The "首页" tab, empty until its own screen lands. */
export function Index() {
  return (
    <View style={styles.page}>
      <PageHeader title="首页" noBack />
      <EmptyPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});

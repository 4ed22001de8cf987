import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';

/** The exchange page: a page with its header only. */
export function Zcchange() {
  return <View testID="zcchange" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});

import { StyleSheet } from 'react-native';

import { colors } from '../../core/config';
import { showsEndFooter, type PagedList } from '../../core/paging';
import { AppText } from './AppText';

/** "暂无更多" under the last row of an ended list; nothing under an empty one. */
export function ListEnd({ list }: { list: PagedList<unknown> }) {
  return showsEndFooter(list) ? <AppText style={styles.end}>暂无更多</AppText> : null;
}

const styles = StyleSheet.create({
  end: { textAlign: 'center', color: colors.mutedText, fontSize: 13, paddingVertical: 14 },
});

/*
 * Joins a page header and a `TeamList` on one screen, with no state or request of its own.
 * `headerTitle` settles the title from the route's parameters and this page's own text, while the
 * list gets nothing from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { headerTitle } from '../shell/headerTitle';
import { PageHeader } from '../shell/PageHeader';
import type { RootStackParamList } from '../shell/routes';
import { TeamList } from './TeamList';

type Props = NativeStackScreenProps<RootStackParamList, 'MyGroup'>;

/** The member's team: statistics and the recruited members (list type 2). */
export function MyGroup({ route }: Props) {
  return (
    <View testID="my-group-page" style={styles.page}>
      <PageHeader title={headerTitle(route.params, '我的团队')} />
      <TeamList type={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});

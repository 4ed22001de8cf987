import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../core/config';
import { showsPlaceholder, showsRetry, type PagedList } from '../../core/paging';
import { AppText } from './AppText';
import { EmptyPlaceholder } from './EmptyPlaceholder';

export interface PagedListEmptyProps {
  list: PagedList<unknown>;
  /** The placeholder picture of a list answered with no rows. */
  type?: number;
  /** A first-page load; offered when the list has nothing because its load failed. */
  onRetry: () => void;
}

/**
 * What a paged list shows while it has no rows: a spinner until the first answer, the placeholder
 * when answered empty, and a retry when the load failed.
 */
export function PagedListEmpty({ list, type, onRetry }: PagedListEmptyProps) {
  if (showsRetry(list)) {
    return (
      <Pressable
        testID="list-retry"
        accessibilityRole="button"
        accessibilityLabel="网络错误，点击重试"
        onPress={onRetry}
        style={styles.retry}
      >
        <AppText style={styles.retryText}>网络错误，点击重试</AppText>
      </Pressable>
    );
  }
  if (showsPlaceholder(list)) return <EmptyPlaceholder type={type} />;
  return (
    <ActivityIndicator accessibilityLabel="加载中" color={colors.txtColor} style={styles.loading} />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 80 },
  retry: { alignSelf: 'center', marginTop: 80, paddingHorizontal: 24, paddingVertical: 14 },
  retryText: { fontSize: 15, color: colors.mutedText },
});

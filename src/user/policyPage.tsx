import { StyleSheet, View } from 'react-native';

import { colors, contentServerUrl } from '../core/config';
import { WebView } from '../platform/WebView';

/** An article of the content server; a page that fails to load is the web view's concern. */
export function PolicyPage({ articleId, testID }: { articleId: number; testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <WebView
        testID={`${testID}-web`}
        source={{ uri: `${contentServerUrl}/index/index/article?id=${articleId}` }}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});

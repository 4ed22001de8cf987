import { StyleSheet, View } from 'react-native';

import { colors, contentServerUrl } from '../core/config';
import { WebPage } from '../shell/WebPage';

/** An article of the content server; a page that fails to load shows the web page's notice. */
export function PolicyPage({
  articleId,
  title,
  testID,
}: {
  articleId: number;
  title: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <WebPage
        testID={`${testID}-web`}
        title={title}
        url={`${contentServerUrl}/index/index/article?id=${articleId}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});

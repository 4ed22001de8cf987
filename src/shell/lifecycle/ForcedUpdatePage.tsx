import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { headerBarStyle } from '../headerBar';
import { openAddress } from '../../platform/links';
import { pictures } from '../pictures';
import { ThemeButton } from '../ThemeButton';
import { AppImage, AppText } from '../widgets';

export interface ForcedUpdatePageProps {
  appUrl: string;
}

// The back action reaches a modal as a close request; this page has no way out.
const stay = () => undefined;

/** Covers the whole app once this build may no longer be used; it never closes. */
export function ForcedUpdatePage({ appUrl }: ForcedUpdatePageProps) {
  return (
    <Modal
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={stay}
      aria-label="更新提示"
    >
      <View testID="forced-update" style={styles.page}>
        <View style={styles.header}>
          <AppText style={styles.title}>更新提示</AppText>
        </View>
        {/* In a short window the notice scrolls and the button stays in view below it. */}
        <ScrollView style={styles.body} contentContainerStyle={styles.notice}>
          <AppImage source={pictures.updateBanner} resizeMode="contain" style={styles.banner} />
          <AppText style={styles.text}>您当前使用的版本过低，不更新将无法使用。</AppText>
        </ScrollView>
        <View style={styles.footer}>
          <ThemeButton
            testID="forced-update-go"
            text="立即更新"
            onTap={() => openAddress(appUrl)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  header: { ...headerBarStyle, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: colors.headerTitleColor },
  body: { flexGrow: 0, flexShrink: 1 },
  notice: { alignItems: 'center', paddingTop: 60 },
  banner: { width: 240, height: 160 },
  text: {
    marginTop: 24,
    marginBottom: 40,
    marginHorizontal: 30,
    fontSize: 15,
    textAlign: 'center',
  },
  footer: { paddingBottom: 24 },
});

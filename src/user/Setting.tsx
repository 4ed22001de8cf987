import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, device } from '../core/config';
import { logout, toast } from '../core/utils';
import { checkUpdate } from '../shell/lifecycle/requests';
import { askToUpdate, openDownload } from '../shell/lifecycle/updatePrompt';
import { AppText } from '../shell/widgets';
import { EntryCards } from './EntryCards';
import type { MenuRowProps } from './MenuRow';
import { useMenuNavigation } from './useMenuNavigation';

/** About, the manual update check and sign-out. */
export function Setting() {
  const open = useMenuNavigation();
  // One check at a time, from the tap until its prompt is answered.
  const checking = useRef(false);

  const check = () => {
    if (checking.current) return;
    checking.current = true;
    let prompting = false;
    checkUpdate(
      (decision) => {
        if (decision.kind === 'optional') {
          prompting = true;
          void askToUpdate(decision).then((accepted) => {
            checking.current = false;
            if (accepted) openDownload(decision.download);
          });
        } else if (decision.kind === 'none') toast('您的应用已是最新版本');
        // A required update is the start-up watcher's page; this check shows nothing for it.
      },
      () => {
        if (!prompting) checking.current = false;
      },
    );
  };

  const entries: MenuRowProps[] = [
    {
      title: '关于我们',
      onPress: () => open({ title: '关于我们', kind: 'local', target: 'AboutUs' }),
    },
    {
      title: '检查更新',
      right: (
        <AppText testID="setting-version" style={styles.version}>
          {device.app_versionCode}
        </AppText>
      ),
      onPress: check,
    },
    // At once, without a confirmation: the store, every persisted key, then a lone Login.
    { title: '退出登录', onPress: () => void logout() },
  ];

  return (
    <View testID="setting-page" style={styles.page}>
      <EntryCards entries={entries} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor, paddingTop: 6 },
  version: { fontSize: 14, color: colors.mutedText },
});

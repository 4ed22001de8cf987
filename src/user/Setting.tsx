import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, device } from '../core/config';
import { logout, toast } from '../core/utils';
import { openAddress } from '../platform/links';
import { checkUpdate } from '../shell/lifecycle/requests';
import type { UpdateDecision } from '../shell/lifecycle/updateRules';
import { UpdatePrompt } from '../shell/lifecycle/UpdatePrompt';
import { AppText, MenuCard } from '../shell/widgets';
import { MenuRow } from './MenuRow';
import { useMenuNavigation } from './useMenuNavigation';

type Optional = Extract<UpdateDecision, { kind: 'optional' }>;

/** About, the manual update check and sign-out. */
export default function Setting() {
  const open = useMenuNavigation();
  const [prompt, setPrompt] = useState<Optional | null>(null);

  const check = () =>
    checkUpdate((decision) => {
      if (decision.kind === 'optional') setPrompt(decision);
      // A required update is the start-up watcher's page; this check shows nothing for it.
      else if (decision.kind === 'none') toast('您的应用已是最新版本');
    });

  const entries = [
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
    { title: '退出登录', onPress: () => void logout() },
  ];

  return (
    <View testID="setting-page" style={styles.page}>
      {entries.map((entry) => (
        <View key={entry.title} style={styles.card}>
          <MenuCard
            data={[entry]}
            content={(item) => <MenuRow testID={`menu-${item.title}`} {...item} />}
          />
        </View>
      ))}
      {prompt && (
        <UpdatePrompt
          content={prompt.content}
          onLater={() => setPrompt(null)}
          onAccept={() => {
            openAddress(prompt.download);
            setPrompt(null);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor, paddingTop: 6 },
  card: { marginTop: 12 },
  version: { fontSize: 14, color: colors.mutedText },
});

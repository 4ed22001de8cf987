/*
 * Builds four menu rows from the member held in the store and draws them as cards under a header.
 * Tapping the avatar row starts `useAvatarChange` in place, while the nickname and phone rows open
 * other pages. Member fields pass through `fieldText` before they are shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { useAppSelector } from '../core/hooks';
import { fieldText } from '../core/readFields';
import { PageHeader } from '../shell/PageHeader';
import { AppImage, AppText } from '../shell/widgets';
import { EntryCards } from './EntryCards';
import type { MenuRowProps } from './MenuRow';
import { useAvatarChange } from './useAvatarChange';
import { useMenuNavigation } from './useMenuNavigation';

/** The member's profile: avatar and nickname changes, account and phone number. */
export function MyInfo() {
  const member = useAppSelector((state) => state.userinfo);
  const open = useMenuNavigation();
  const changeAvatar = useAvatarChange();
  const picture = fieldText(member.picture);
  // One line plus `flexShrink` in the style means a long value is cut short instead of making its
  // row taller.
  const value = (text: string, testID: string) => (
    <AppText testID={testID} numberOfLines={1} style={styles.value}>
      {text}
    </AppText>
  );

  // The account row has no `onPress`, so `MenuRow` draws it without an arrow and it cannot be
  // tapped. An empty picture gets a plain view with the avatar's style, which keeps the row's
  // layout the same.
  const entries: MenuRowProps[] = [
    {
      title: '修改头像',
      right:
        picture !== '' ? (
          <AppImage testID="info-avatar" source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <View testID="info-avatar" style={styles.avatar} />
        ),
      onPress: changeAvatar,
    },
    {
      title: '修改昵称',
      right: value(fieldText(member.nickname), 'info-nickname'),
      onPress: () => open({ title: '修改昵称', kind: 'local', target: 'ChangeNickname' }),
    },
    { title: '我的账号', right: value(fieldText(member.unique_id), 'info-account') },
    {
      title: '我的手机号',
      right: value(fieldText(member.phone), 'info-phone'),
      onPress: () => open({ title: '我的手机号', kind: 'local', target: 'ChangePhoneNumber' }),
    },
  ];

  return (
    <View testID="my-info-page" style={styles.page}>
      <PageHeader title="个人资料" />
      <ScrollView contentContainerStyle={styles.content}>
        <EntryCards entries={entries} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingTop: 6, paddingBottom: 24 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.headerBgColor },
  value: { fontSize: 14, color: colors.mutedText, flexShrink: 1 },
});

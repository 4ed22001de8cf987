/*
 * Lays out the user tab from the member record and the configuration list in the store. A card at
 * the top shows the avatar, nickname, level badge, account and certification state; the fixed menu
 * groups follow, and one last group is derived from the configuration. Every press, whether on a
 * menu row or on one of the card's two halves, passes a menu entry to the single open function
 * from useMenuNavigation, so where an entry leads is decided there and not here.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { useAppSelector } from '../core/hooks';
import { fieldText } from '../core/readFields';
import { PageHeader } from '../shell/PageHeader';
import { AppImage, AppText } from '../shell/widgets';
import { MenuCard } from '../shell/widgets/MenuCard';
import { certificationText, levelBadge } from './memberText';
import { MenuRow } from './MenuRow';
import { userPictures } from './pictures';
import { useMemberRefresh } from './useMemberRefresh';
import { useMenuNavigation } from './useMenuNavigation';
import { fixedMenus, thirdCard, type MenuEntry } from './userMenu';

/** The "我的" tab: the member card and the menus of the user centre. */
export function User() {
  // Called for its effect alone. The page does not wait for it: it draws the record the store
  // holds now and redraws when that record changes.
  useMemberRefresh();
  // Takes a whole menu entry, not a route name, so the card's buttons below have to build entries
  // of the same shape.
  const open = useMenuNavigation();
  const member = useAppSelector((state) => state.userinfo);
  const configList = useAppSelector((state) => state.configList);
  // Derived again only when the store puts a new configList in place, so unrelated redraws, such
  // as a changed nickname, hand MenuCard the same array.
  const third = useMemo(() => thirdCard(configList), [configList]);
  // Member fields go through fieldText before they are shown; an empty result here selects the
  // blank avatar circle instead of an image with an empty address.
  const picture = fieldText(member.picture);

  // Shared by all menu groups. The icon is picked in order: a bundled picture when the entry names
  // one, else a remote picture from its pic, else none. An entry with both therefore shows the
  // bundled one. The test ID comes from the title, so two entries with equal titles could not be
  // told apart by it.
  const row = (entry: MenuEntry) => (
    <MenuRow
      testID={`menu-${entry.title}`}
      title={entry.title}
      iconRoom
      icon={entry.icon ? userPictures.menu[entry.icon] : entry.pic ? { uri: entry.pic } : undefined}
      onPress={() => open(entry)}
    />
  );

  // The badge's test ID and its picture both go through levelBadge, so they name the same level;
  // keep the two calls alike. The avatar keeps one test ID in both of its forms, with or without a
  // picture. Fixed groups are keyed by position, which holds as long as their order does not
  // change while the page is open.
  return (
    <View testID="user-page" style={styles.page}>
      <PageHeader title="我的" noBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.top}>
            {picture !== '' ? (
              <AppImage testID="user-avatar" source={{ uri: picture }} style={styles.avatar} />
            ) : (
              <View testID="user-avatar" style={styles.avatar} />
            )}
            <View style={styles.identity}>
              <AppText testID="user-nickname" numberOfLines={1} style={styles.nickname}>
                {fieldText(member.nickname)}
              </AppText>
              <AppImage
                testID={`level-badge-${levelBadge(member.group_level)}`}
                source={userPictures.levels[levelBadge(member.group_level)]}
                resizeMode="contain"
                style={styles.badge}
              />
            </View>
          </View>
          <View style={styles.halves}>
            <Pressable
              testID="user-profile"
              accessibilityRole="button"
              accessibilityLabel="个人资料"
              onPress={() => open({ title: '个人资料', kind: 'local', target: 'MyInfo' })}
              style={styles.half}
            >
              <AppText style={styles.label}>个人资料</AppText>
              <AppText testID="user-account" numberOfLines={1} style={styles.value}>
                账号：{fieldText(member.unique_id)}
              </AppText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              testID="user-certification"
              accessibilityRole="button"
              accessibilityLabel="实名认证"
              onPress={() =>
                open({ title: '实名认证', kind: 'local', target: 'RealNameAuthentication' })
              }
              style={styles.half}
            >
              <AppText style={styles.label}>实名认证</AppText>
              <AppText testID="user-certification-text" numberOfLines={1} style={styles.value}>
                {certificationText(member.iscertification)}
              </AppText>
            </Pressable>
          </View>
        </View>
        {fixedMenus.map((entries, index) => (
          <View key={index} style={styles.menu}>
            <MenuCard data={entries} content={row} />
          </View>
        ))}
        <View style={styles.menu}>
          <MenuCard data={third} content={row} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 30 of 60, which makes it a circle. Both halves have flex 1
 * and so share the width equally on either side of the hairline divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingBottom: 24 },
  card: {
    margin: 20,
    marginBottom: 6,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.headerBgColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.txtColor,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: colors.txtColor,
    backgroundColor: colors.pageBgColor,
  },
  identity: { flex: 1, marginLeft: 14 },
  nickname: { fontSize: 18, color: colors.txtColor1 },
  badge: { width: 40, height: 18, marginTop: 6 },
  halves: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.mutedText },
  label: { fontSize: 15, color: colors.txtColor },
  value: { marginTop: 4, fontSize: 12, color: colors.mutedText },
  menu: { marginTop: 14 },
});

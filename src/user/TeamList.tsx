/*
 * Draws a paged list of team members under a horizontal strip of statistics. One useTeam call
 * supplies both halves: its stats feed the header, and the whole result goes to PagedRows as the
 * controls that drive the list. Field texts arrive already prepared in each TeamRow, so the
 * components here mostly choose between showing a part and leaving it out. Row height is a fixed
 * number shared between the list and the stylesheet, which is why the texts in a row are held to
 * one line.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../core/config';
import { AppImage, AppText, PagedRows } from '../shell/widgets';
import { openDialler } from '../platform/links';
import { userPictures } from './pictures';
import {
  dialAddress,
  statCardWidth,
  statGap,
  statInset,
  type StatCard,
  type TeamRow,
} from './teamRows';
import { useTeam } from './useTeam';

/**
 * Full height a member takes in the list, gap included: the row style uses 132 - 10 = 122 for the
 * box and 10 for its top margin. PagedRows receives the same number, so changing the margin or the
 * box alone would make the drawn rows disagree with it.
 */
const rowHeight = 132;

/**
 * The background picture is laid out absolutely and comes first, so the label and value are
 * painted over it and alone decide the centring. Width comes from the parent, because it depends
 * on how many cards share the strip.
 */
const Stat = memo(function Stat({ stat, width }: { stat: StatCard; width: number }) {
  return (
    <View style={[styles.stat, { width }]}>
      <AppImage source={userPictures.statCard} resizeMode="stretch" style={styles.statBg} />
      <AppText numberOfLines={1} style={styles.statLabel}>
        {stat.label}
      </AppText>
      <AppText numberOfLines={1} style={styles.statValue}>
        {stat.value}
      </AppText>
    </View>
  );
});

/**
 * Missing data removes its part of the row instead of leaving a gap with a label: an empty picture
 * leaves the plain coloured circle, an empty joined text drops the whole date line. Figures are
 * keyed by label, so labels must differ within one row.
 */
const Member = memo(function Member({ row }: { row: TeamRow }) {
  // Worked out once, then used both to decide whether the phone button exists and as the address
  // it opens; null means no button.
  const dial = dialAddress(row.phone);
  return (
    <View testID={`team-${row.key}`} style={styles.row}>
      <View style={styles.head}>
        {row.picture !== '' ? (
          <AppImage source={{ uri: row.picture }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <AppText numberOfLines={1} style={styles.name}>
              {row.nickname}
            </AppText>
            <AppText numberOfLines={1} style={[styles.state, row.certified && styles.certified]}>
              {row.certified ? '已认证' : '未认证'}
            </AppText>
            <AppImage
              source={userPictures.levels[row.badge]}
              resizeMode="contain"
              style={styles.badge}
            />
          </View>
          <AppText numberOfLines={1} style={styles.small}>
            账号：{row.uniqueId}
          </AppText>
          {row.joined !== '' ? (
            <AppText numberOfLines={1} style={styles.small}>
              加入时间：{row.joined}
            </AppText>
          ) : null}
        </View>
        {dial !== null && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`拨打${row.nickname}的电话`}
            hitSlop={6}
            onPress={() => openDialler(dial)}
          >
            <AppImage source={userPictures.dial} resizeMode="contain" style={styles.dial} />
          </Pressable>
        )}
      </View>
      <View style={styles.figures}>
        {row.figures.map((figure) => (
          <View key={figure.label} style={styles.figure}>
            <AppText numberOfLines={1} style={styles.figureValue}>
              {figure.value}
            </AppText>
            <AppText numberOfLines={1} style={styles.small}>
              {figure.label}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (row: TeamRow) => row.key;

export interface TeamListProps {
  /** The list type sent with every page; what it means is the service's. */
  type?: number;
}

/** The team statistics and the members of the member's team, paged. */
export function TeamList({ type = 1 }: TeamListProps) {
  // The result is passed on whole as PagedRows' controls, so a change to what useTeam returns has
  // to keep fitting that prop.
  const team = useTeam(type);
  const { stats } = team;
  // Reading the window width through the hook makes the cards resize when the window does. With no
  // statistics the count is 0 and the width goes unused, since no card is drawn.
  const cardWidth = statCardWidth(useWindowDimensions().width, stats.length);
  // The empty dependency list is sound because the function uses nothing from the component's
  // scope; its stable identity spares the list needless row redraws.
  const renderItem = useCallback(({ item }: { item: TeamRow }) => <Member row={item} />, []);
  // Cards are keyed by position, which is enough because they hold no state and a label need not
  // be unique or even filled.
  const header = (
    <View>
      <ScrollView
        testID="team-stats"
        // A keyboard scrolls the row once it has the focus.
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stats}
      >
        {stats.map((stat, index) => (
          <Stat key={index} stat={stat} width={cardWidth} />
        ))}
      </ScrollView>
      <AppText style={styles.heading}>我的团队</AppText>
    </View>
  );
  return (
    <PagedRows
      testID="team-list"
      controls={team}
      keyExtractor={keyOf}
      renderItem={renderItem}
      rowHeight={rowHeight}
      emptyType={13}
      header={header}
      bottomSpace={16}
    />
  );
}

/**
 * Each card has half a gap on both sides, so neighbours stand a full statGap apart. The strip's
 * padding is reduced by that same half, which puts the first card's edge exactly at statInset.
 */
const styles = StyleSheet.create({
  stats: { paddingHorizontal: statInset - statGap / 2, paddingTop: 14 },
  stat: {
    height: 64,
    marginHorizontal: statGap / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statBg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  statLabel: { fontSize: 12, color: colors.mutedText },
  statValue: { marginTop: 4, fontSize: 17, color: colors.txtColor },
  heading: {
    marginTop: 18,
    marginBottom: 6,
    marginLeft: 20,
    fontSize: 16,
    color: colors.txtColor1,
  },
  row: {
    height: rowHeight - 10,
    marginTop: 10,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.headerBgColor,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.pageBgColor },
  who: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, color: colors.txtColor1 },
  // The name gives way to a long text; the label and badge keep their size.
  state: {
    flexShrink: 0,
    marginLeft: 6,
    paddingHorizontal: 5,
    fontSize: 11,
    color: colors.mutedText,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mutedText,
    borderRadius: 3,
  },
  certified: { color: colors.txtColor, borderColor: colors.txtColor },
  badge: { width: 40, height: 18, marginLeft: 6 },
  small: { marginTop: 3, fontSize: 11, color: colors.mutedText },
  dial: { width: 32, height: 32 },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 15, color: colors.txtColor },
});

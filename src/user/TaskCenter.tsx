/*
 * Draws a scrolling page with a banner on top and a card of tasks beneath it. The rows, the load
 * phase and both actions come from a single useTasks call, so the page keeps no state of its own.
 * A press on a row's claim button hands that same row object back to the hook's claim. A failed
 * phase swaps the whole card content for a retry button wired to reload; every other phase draws
 * whatever rows the hook holds.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../core/config';
import { AppImage, AppText } from '../shell/widgets';
import { MenuCard } from '../shell/widgets/MenuCard';
import { userPictures } from './pictures';
import type { TaskRow } from './taskRows';
import { useTasks } from './useTasks';

/**
 * Memo compares both props by identity, so a row redraws only for a new task object or a new
 * onClaim. A task changed in place would keep its old look.
 */
const Task = memo(function Task({
  task,
  onClaim,
}: {
  task: TaskRow;
  onClaim: (t: TaskRow) => void;
}) {
  return (
    <View testID={task.key} style={styles.row}>
      <AppImage source={userPictures.taskIcon} resizeMode="contain" style={styles.icon} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.line}>
          {task.line}
        </AppText>
        <AppText numberOfLines={2} style={styles.note}>
          {task.note}
        </AppText>
      </View>
      {task.done ? (
        <View testID={`${task.key}-done`} style={styles.done}>
          <AppText style={styles.doneText}>已完成</AppText>
          <AppImage source={userPictures.taskDone} resizeMode="contain" style={styles.tick} />
        </View>
      ) : (
        <Pressable
          testID={`${task.key}-claim`}
          accessibilityRole="button"
          accessibilityLabel="领取"
          hitSlop={8}
          onPress={() => onClaim(task)}
        >
          <AppImage source={userPictures.taskClaim} resizeMode="contain" style={styles.claim} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * These two numbers serve only as a proportion: a window 750 wide gives a banner 750 * 150 / 375 =
 * 300 high.
 */
const bannerWidth = 375;
const bannerHeight = 150;

/** The member's tasks with their progress; a task not yet done can be claimed. */
export function TaskCenter() {
  const { tasks, phase, reload, claim } = useTasks();
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="task-center-page" style={styles.page}>
      <AppImage
        source={userPictures.taskBanner}
        style={{ width, height: (width * bannerHeight) / bannerWidth }}
      />
      <View style={styles.card}>
        {phase === 'failed' ? (
          <Pressable accessibilityRole="button" onPress={reload} style={styles.retry}>
            <AppText style={styles.note}>网络错误，点击重试</AppText>
          </Pressable>
        ) : (
          <MenuCard data={tasks} content={(task) => <Task task={task} onClaim={claim} />} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The card's negative top margin pulls it 24 over the banner's lower edge. Rows have a minimum
 * height rather than a fixed one, so a two-line note can stretch them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  card: { marginTop: -24, paddingBottom: 24 },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 34, height: 34, marginRight: 10 },
  texts: { flex: 1, marginRight: 8 },
  line: { fontSize: 15, color: colors.txtColor1 },
  note: { marginTop: 4, fontSize: 12, color: colors.mutedText },
  done: { flexDirection: 'row', alignItems: 'center' },
  doneText: { fontSize: 13, color: colors.mutedText, marginRight: 4 },
  tick: { width: 16, height: 16 },
  claim: { width: 64, height: 28 },
  retry: { minHeight: 64, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a modal question over the dimmed app and passes the tapped button on to the caller through
 * one of two callbacks. It holds no open or closed state: the modal is visible for as long as it
 * is mounted, so the parent has to unmount it after an answer. A ref shared by both buttons lets
 * one answer through per mount.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { AppText } from '../widgets';

export interface UpdatePromptProps {
  content: string;
  /**
   * At most one of the two callbacks runs, and at most once; asking again takes a fresh mount.
   */
  onLater: () => void;
  onAccept: () => void;
}

// Neither a tap outside nor the back action answers the prompt: only its two buttons do.
const stay = () => undefined;

/** The optional-update alert: "稍后" cancels, "确定" takes the update. */
export function UpdatePrompt({ content, onLater, onAccept }: UpdatePromptProps) {
  // Two taps in one frame must not answer twice (and open the download twice).
  const answered = useRef(false);
  // Both buttons wrap their callback here and check the same ref, so "稍后" followed by "确定" in one
  // frame reports only "稍后". State would not do: the second tap could still see the value from
  // before the re-render.
  const once = (answer: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    answer();
  };
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={stay}>
      <View testID="update-prompt" style={styles.dim}>
        <View accessibilityRole="alert" style={styles.box}>
          <AppText style={styles.title}>更新提醒</AppText>
          <AppText style={styles.content}>{content}</AppText>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={once(onLater)} style={styles.button}>
              <AppText style={styles.later}>稍后</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={once(onAccept)}
              style={[styles.button, styles.divider]}
            >
              <AppText style={styles.accept}>确定</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two buttons share the 280-wide box equally, 140 each, and only the second carries the
 * dividing border.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    width: 280,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.headerBgColor,
  },
  title: { marginTop: 20, fontSize: 17, textAlign: 'center', color: colors.txtColor },
  content: { marginVertical: 16, marginHorizontal: 20, lineHeight: 21, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.mutedText,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.mutedText },
  later: { fontSize: 16, color: colors.mutedText },
  accept: { fontSize: 16, color: colors.txtColor },
});

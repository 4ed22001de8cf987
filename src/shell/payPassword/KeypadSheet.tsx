import { useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, screenInsets } from '../../core/config';
import { escapeOrBack } from '../../platform/modalClose';
import { passFocus, politeRegion, useAnnounce, useTakeFocus } from '../../platform/readers';
import { useNoScreenCapture } from '../../platform/screenCapture';
import { sheetAnimation } from '../../platform/sheetMotion';
import { AppText, IconButton } from '../widgets';
import { keyLabel, keypadRows, typedCount, type KeypadKey } from './digits';

export interface KeypadSheetProps {
  visible: boolean;
  title: string;
  /** The dialog dims what lies behind; the plain keypad leaves it visible. */
  dimmed: boolean;
  onClose: () => void;
  onKey: (key: KeypadKey) => void;
  /** A tap anywhere outside the keys: around the sheet or on its head; nothing when absent. */
  onOutside?: () => void;
  /** How many digits are typed: readers hear this count, never the digits. */
  typed: number;
  children?: ReactNode;
}

// Only the sheet's own close controls close it: the system back action does nothing.
const ignoreBack = () => undefined;

/** A bottom sheet with a close mark, a title and the fixed digit keypad. */
export function KeypadSheet({
  visible,
  title,
  dimmed,
  onClose,
  onKey,
  onOutside,
  typed,
  children,
}: KeypadSheetProps) {
  const window = useWindowDimensions();
  const { bottom } = screenInsets(Platform.OS, window);
  const sheet = useRef<View>(null);
  // Neither the keys pressed nor the sheet show in screenshots or recordings while it is open.
  useNoScreenCapture(visible);
  useTakeFocus(sheet, visible);
  const count = typedCount(typed);
  useAnnounce(visible && typed > 0 ? count : null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={sheetAnimation}
      // The keyboard's Escape closes it as its close mark does.
      onRequestClose={escapeOrBack(onClose, ignoreBack)}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={[styles.screen, dimmed && styles.dim]}>
        <Pressable
          testID="keypad-outside"
          // The close mark and Escape close it for readers and keyboards; the modal's focus trap,
          // which may land here, hands the focus on to the sheet.
          accessible={false}
          tabIndex={-1}
          onFocus={passFocus(sheet)}
          style={StyleSheet.absoluteFill}
          onPress={onOutside}
          disabled={!onOutside}
        />
        <View
          ref={sheet}
          testID="keypad-sheet"
          tabIndex={-1}
          accessibilityLabel={title}
          role="group"
          style={[styles.sheet, { marginBottom: bottom }]}
        >
          {/* Not disabled without `onOutside`: that would mark the close button in it disabled. */}
          <Pressable accessible={false} tabIndex={-1} onPress={onOutside} style={styles.head}>
            <IconButton
              testID="keypad-close"
              label="关闭"
              hitSlop={10}
              onPress={onClose}
              style={styles.close}
            >
              <AppText style={styles.closeMark}>✕</AppText>
            </IconButton>
            <AppText style={styles.title}>{title}</AppText>
          </Pressable>
          {/* Readers hear how many digits are typed; the screen shows it only by the boxes. */}
          <AppText {...politeRegion} style={styles.unseen}>
            {count}
          </AppText>
          {children}
          <View style={styles.pad}>
            {keypadRows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((key) =>
                  key === null ? (
                    <View
                      key="blank"
                      testID="keypad-key-blank"
                      accessible={false}
                      style={[styles.key, styles.blank]}
                    />
                  ) : (
                    <Pressable
                      key={key}
                      testID={`keypad-key-${key}`}
                      accessibilityRole="button"
                      accessibilityLabel={keyLabel(key)}
                      onPress={() => onKey(key)}
                      // No pressed look: a watcher of the screen would read the digits off it.
                      style={styles.key}
                    >
                      <AppText style={styles.keyText}>{key}</AppText>
                    </Pressable>
                  ),
                )}
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: {
    backgroundColor: colors.headerBgColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  head: { height: 48, justifyContent: 'center' },
  close: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  closeMark: { fontSize: 18, color: colors.mutedText },
  title: { textAlign: 'center', fontSize: 17, color: colors.headerTitleColor },
  pad: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(223,184,113,0.25)' },
  row: { flexDirection: 'row' },
  key: {
    flex: 1,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.08)',
    backgroundColor: '#2A2A38',
  },
  blank: { backgroundColor: '#232330' },
  keyText: { fontSize: 22, color: colors.headerTitleColor },
  // Present for readers, drawn nowhere.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

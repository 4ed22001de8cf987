import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, screenInsets } from '../../core/config';
import { useNoScreenCapture } from '../../platform/screenCapture';
import { sheetAnimation } from '../../platform/sheetMotion';
import { AppText } from '../widgets';
import { keypadRows, type KeypadKey } from './digits';

export interface KeypadSheetProps {
  visible: boolean;
  title: string;
  /** The dialog dims what lies behind; the plain keypad leaves it visible. */
  dimmed: boolean;
  onClose: () => void;
  onKey: (key: KeypadKey) => void;
  /** A tap anywhere outside the keys: around the sheet or on its head; nothing when absent. */
  onOutside?: () => void;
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
  children,
}: KeypadSheetProps) {
  const window = useWindowDimensions();
  const { bottom } = screenInsets(Platform.OS, window);
  // Neither the keys pressed nor the sheet show in screenshots or recordings while it is open.
  useNoScreenCapture(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={sheetAnimation}
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={[styles.screen, dimmed && styles.dim]}>
        <Pressable
          testID="keypad-outside"
          style={StyleSheet.absoluteFill}
          onPress={onOutside}
          disabled={!onOutside}
        />
        <View testID="keypad-sheet" style={[styles.sheet, { marginBottom: bottom }]}>
          {/* Not disabled without `onOutside`: that would mark the close button in it disabled. */}
          <Pressable accessible={false} onPress={onOutside} style={styles.head}>
            <Pressable
              testID="keypad-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={10}
              onPress={onClose}
              style={styles.close}
            >
              <AppText style={styles.closeMark}>✕</AppText>
            </Pressable>
            <AppText style={styles.title}>{title}</AppText>
          </Pressable>
          {children}
          <View style={styles.pad}>
            {keypadRows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((key) =>
                  key === null ? (
                    <View
                      key="blank"
                      testID="keypad-key-blank"
                      style={[styles.key, styles.blank]}
                    />
                  ) : (
                    <Pressable
                      key={key}
                      testID={`keypad-key-${key}`}
                      accessibilityRole="keyboardkey"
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
});

/*
 * Shows a question with one confirm button on a card over the dimmed page. The text is the only
 * switch: a non-empty one shows the card and an empty one hides it, so the owner opens and closes
 * it by setting that text. The handlers only report what was pressed.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { AppImage, DialogMessage, GoldButton, IconButton } from '../shell/widgets';
import { walletPictures } from './pictures';

export interface PurchaseConfirmProps {
  /** The question; no card while it is empty. */
  text: string;
  /**
   * Confirming does not hide the card by itself; it stays until the owner empties the text.
   */
  onConfirm: () => void;
  /**
   * Has to lead to an empty text, otherwise the card stays open after the press.
   */
  onClose: () => void;
}

/** The card that asks before a package is bought; its corner control and back close it. */
export function PurchaseConfirm({ text, onConfirm, onClose }: PurchaseConfirmProps) {
  // A press on the dimmed area does nothing, as it is a plain view without a handler.
  return (
    <Modal
      visible={text !== ''}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="购买确认"
    >
      <View style={styles.dim}>
        <View testID="purchase-confirm" style={styles.card}>
          <IconButton
            testID="purchase-close"
            label="关闭"
            icon={walletPictures.close}
            size={24}
            hitSlop={10}
            onPress={onClose}
            style={styles.close}
          />
          <AppImage source={walletPictures.offer} resizeMode="contain" style={styles.picture} />
          <DialogMessage
            testID="purchase-text"
            text={text}
            style={styles.message}
            textStyle={styles.text}
          />
          <GoldButton
            variant="assets"
            testID="purchase-ok"
            text="确定"
            onTap={onConfirm}
            width={200}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close control is positioned absolutely, so it takes no room and the picture starts right
 * after the 28 points of top padding.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    borderRadius: 14,
    backgroundColor: colors.pageBgColor,
    borderWidth: 1,
    borderColor: colors.txtColor,
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 90 },
  message: { alignSelf: 'stretch', marginVertical: 22 },
  text: { fontSize: 16, textAlign: 'center', lineHeight: 24 },
});

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { AppText } from '../widgets';
import { dialogKey, passwordLength, type KeypadKey } from './digits';
import { KeypadSheet } from './KeypadSheet';

export interface PayPasswordDialogProps {
  isVisCode: boolean;
  /** While true every key is ignored: the caller's request with the password is under way. */
  reping?: boolean;
  /** Told the digits typed so far after every key, as a text of 0 to 6 digits. */
  getcode: (digits: string) => void;
  /** The member closed the dialog; the caller hides it. */
  fnClose: () => void;
  /** The navigator's navigate action, for "忘记密码". */
  push: (route: 'ChangePayPsw') => void;
}

/** Asks for the six-digit payment password on its own keypad, never the system keyboard. */
export function PayPasswordDialog({
  isVisCode,
  reping = false,
  getcode,
  fnClose,
  push,
}: PayPasswordDialogProps) {
  // The ref holds the digits so that two keys in one frame both count; the state draws the boxes.
  const digits = useRef('');
  const [typed, setTyped] = useState(0);
  const hold = (next: string) => {
    digits.current = next;
    setTyped(next.length);
  };

  const onKey = (key: KeypadKey) => {
    const outcome = dialogKey(digits.current, key, reping);
    if (outcome.report === null) return;
    hold(outcome.digits);
    getcode(outcome.report);
  };
  const close = () => {
    fnClose();
    hold('');
  };
  const forgot = () => {
    close();
    push('ChangePayPsw');
  };

  return (
    <KeypadSheet
      visible={isVisCode}
      title="请输入支付密码"
      dimmed
      onClose={close}
      onKey={onKey}
      typed={typed}
    >
      {/* The sheet tells readers the count; the dots are for the eyes. */}
      <View aria-hidden style={styles.boxes}>
        {Array.from({ length: passwordLength }, (_, index) => (
          <View key={index} testID={`paypsw-box-${index}`} style={styles.box}>
            <AppText style={styles.dot}>{index < typed ? '●' : ''}</AppText>
          </View>
        ))}
      </View>
      <Pressable
        testID="paypsw-forgot"
        accessibilityRole="button"
        accessibilityLabel="忘记密码"
        hitSlop={8}
        onPress={forgot}
        style={styles.forgot}
      >
        <AppText style={styles.forgotText}>忘记密码</AppText>
      </Pressable>
    </KeypadSheet>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', marginHorizontal: 24, marginTop: 8 },
  box: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.txtColor,
    marginHorizontal: -StyleSheet.hairlineWidth / 2,
  },
  dot: { fontSize: 16, color: colors.headerTitleColor },
  forgot: { alignSelf: 'flex-end', marginRight: 24, marginVertical: 12 },
  forgotText: { fontSize: 13, color: colors.txtColor },
});

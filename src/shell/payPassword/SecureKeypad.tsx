import { useRef, useState } from 'react';

import { pressKey, type KeypadKey } from './digits';
import { KeypadSheet } from './KeypadSheet';

export interface SecureKeypadProps {
  isVisCode: boolean;
  /** Told the digits typed so far after every key, as a text of 0 to 6 digits. */
  getcode: (digits: string) => void;
  /** The member closed the keypad; the caller hides it. */
  fnClose: () => void;
}

/** The digit keypad without boxes, for setting a new payment password. */
export function SecureKeypad({ isVisCode, getcode, fnClose }: SecureKeypadProps) {
  // Nothing on the sheet shows the digits, so a ref holds them; readers are told their count.
  const digits = useRef('');
  const [typed, setTyped] = useState(0);
  const hold = (next: string) => {
    digits.current = next;
    setTyped(next.length);
  };
  // It keeps six digits: a further digit changes nothing and the same six are reported again.
  const onKey = (key: KeypadKey) => {
    hold(pressKey(digits.current, key));
    getcode(digits.current);
  };
  const close = () => {
    fnClose();
    hold('');
  };
  return (
    <KeypadSheet
      visible={isVisCode}
      title="安全键盘"
      dimmed={false}
      onClose={close}
      onOutside={close}
      onKey={onKey}
      typed={typed}
    />
  );
}

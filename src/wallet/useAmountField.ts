import { useCallback, useState } from 'react';

import { acceptsAmountEdit, normaliseAmount } from './amountField';

/**
 * An amount field: refused edits leave the text as it was, accepted ones show as typed and hold
 * the normalised amount, and the field shows the held amount once editing ends.
 */
export function useAmountField() {
  const [text, setText] = useState('');
  const [held, setHeld] = useState('');
  const onChangeText = useCallback((next: string) => {
    if (!acceptsAmountEdit(next)) return;
    setText(next);
    setHeld(normaliseAmount(next));
  }, []);
  const onBlur = useCallback(() => setText(held), [held]);
  return { text, held, onChangeText, onBlur };
}

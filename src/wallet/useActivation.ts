import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { noteMoneyMove } from '../core/moneyMoveReload';
import { toast } from '../core/toast';
import { useScreenLife } from '../core/useScreenLife';
import { usePayStep, type PaySend } from './usePayStep';
import type { ExchangePackage, LevelChoice } from './walletText';

/** The dialog opens this long after the tap, as after the purchase confirmation. */
export const dialogDelayMs = 200;

/**
 * Activation of one waiting package: the level choice (the first level at first, none when there
 * are none), then the payment password and one request.
 */
export function useActivation(levels: LevelChoice[] = [], item: ExchangePackage | undefined) {
  const navigation = useNavigation();
  const { fetch } = useScreenLife();
  const [selected, setSelected] = useState(() => levels[0]?.key ?? '');

  const send = useCallback<PaySend>(
    (paypassward, step) => {
      fetch({
        url: '/home/wallet/packageactivate',
        data: { plkey: selected, pgid: item?.id ?? '', paypassward },
        keep: noteMoneyMove,
        success: ({ msg }) => {
          toast(msg);
          step.close();
          if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        },
        settled: step.release,
      });
    },
    [fetch, item, navigation, selected],
  );
  const pay = usePayStep(send, dialogDelayMs);
  return { levels, selected, select: setSelected, sure: pay.open, dialog: pay.dialog };
}

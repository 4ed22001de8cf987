import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../core/hooks';
import { noteMoneyMove } from '../core/moneyMoveReload';
import { toast } from '../core/toast';
import { useScreenLife } from '../core/useScreenLife';
import { feeNote, movedCoin } from './ledgerRules';
import { useAmountField } from './useAmountField';
import { usePayStep, type PaySend } from './usePayStep';

export type CoinMoveKind = 'transfer' | 'withdraw';

const missingCounterpart: Record<CoinMoveKind, string> = {
  transfer: '请输入对方账户',
  withdraw: '请输入钱包地址',
};

/** The first local check that fails, in order, or undefined when the form may go on. */
export function coinMoveRefusal(
  kind: CoinMoveKind,
  counterpart: string,
  held: string,
): string | undefined {
  if (counterpart === '') return missingCounterpart[kind];
  if (held === '') return '请输入转账金额';
  return undefined;
}

/**
 * A transfer to another member or a withdrawal to a wallet address: the counterpart, the amount,
 * the local checks, then the payment password and one request.
 */
export function useCoinMove(kind: CoinMoveKind, type: unknown) {
  const navigation = useNavigation();
  const { fetch } = useScreenLife();
  const configList = useAppSelector((state) => state.configList);
  const [counterpart, setCounterpart] = useState('');
  const amount = useAmountField();

  const send = useCallback<PaySend>(
    (paypassward, step) => {
      const coin = movedCoin(type);
      const done = (text: string) => {
        toast(text);
        step.close();
        // An answer for a screen that was left navigates nowhere.
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      };
      const common = { money: amount.held, paypassward, type: coin };
      if (kind === 'transfer') {
        fetch({
          url: '/home/wallet/transfer',
          data: { touserid: counterpart, ...common },
          keep: noteMoneyMove,
          success: () => done('转账成功'),
          settled: step.release,
        });
      } else {
        fetch({
          url: '/home/wallet/withdraw',
          data: { totoken: counterpart, ...common },
          keep: noteMoneyMove,
          success: () => done('转出成功'),
          settled: step.release,
        });
      }
    },
    [amount.held, counterpart, fetch, kind, navigation, type],
  );
  const pay = usePayStep(send);

  const sure = () => {
    const refusal = coinMoveRefusal(kind, counterpart, amount.held);
    if (refusal) toast(refusal);
    else pay.open();
  };

  return {
    counterpart,
    setCounterpart,
    amount,
    fee: feeNote(configList, kind, type),
    sure,
    dialog: pay.dialog,
  };
}

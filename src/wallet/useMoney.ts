/*
 * Joins the wallet record and the package lists of status 1 and 0 into one object for the assets
 * screen, and runs a purchase in steps. `exchange` checks the switch and price and sets
 * `question`; `buy` clears it and opens the password step, whose digits reach `send`. A successful
 * answer reloads the record and both lists, since a purchase can change them all. Activation only
 * navigates, handing the package on as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { zichanbao } from '../core/config';
import { isSwitchOn } from '../core/configList';
import { useAppSelector } from '../core/hooks';
import { noteMoneyMove } from '../core/moneyMoveReload';
import { toast } from '../core/toast';
import { useScreenLife } from '../core/useScreenLife';
import { dialogDelayMs } from './useActivation';
import { usePackageList } from './usePackageList';
import { usePayStep, type PaySend } from './usePayStep';
import { useWalletRecord } from './useWalletRecord';
import { purchaseQuestion, readWallet, type ExchangePackage } from './walletText';

/**
 * The assets tab's data: the wallet record and both package lists, all reloaded on every focus,
 * plus the purchase of a package and the way to its activation.
 */
export function useMoney() {
  const navigation = useNavigation();
  const { fetch } = useScreenLife();
  const configList = useAppSelector((state) => state.configList);
  const { wallet, reload: reloadWallet } = useWalletRecord(readWallet, undefined, {
    onFocus: true,
  });
  const paying = usePackageList(1);
  const waiting = usePackageList(0);
  const [question, setQuestion] = useState('');

  const { refresh: refreshPaying } = paying;
  const { refresh: refreshWaiting } = waiting;
  const repData = useCallback(() => {
    reloadWallet();
    refreshPaying();
    refreshWaiting();
  }, [refreshPaying, refreshWaiting, reloadWallet]);

  const send = useCallback<PaySend>(
    (paypassward, step) => {
      // Only the password is sent, not the price the member confirmed. `settled` frees the keypad
      // lock, while only a success closes the dialog, so a refused password can be retyped.
      fetch({
        url: '/home/wallet/packagebuy',
        data: { paypassward },
        keep: noteMoneyMove,
        success: () => {
          toast('兑换成功');
          repData();
          step.close();
        },
        settled: step.release,
      });
    },
    [fetch, repData],
  );
  const pay = usePayStep(send, dialogDelayMs);

  const exchange = () => {
    if (!isSwitchOn(configList, 'package_open')) {
      toast('暂未开放');
      return;
    }
    // `readWallet` turns a numeric price of 0 into empty text, so a tap then asks nothing; a price
    // of 50 puts 50 into the question.
    const price = wallet.packagePrice;
    if (price) setQuestion(purchaseQuestion(price));
  };
  const buy = () => {
    setQuestion('');
    pay.open();
  };

  const jh = useCallback(
    (item: ExchangePackage) => {
      if (!isSwitchOn(configList, 'xx')) {
        toast('暂未开放');
        return;
      }
      // `levels` and `item` are passed as they stand at the tap; a later reload here does not
      // alter those parameters.
      navigation.navigate('Zcjh', {
        title: `置换${zichanbao}`,
        jhSource: wallet.levels,
        data: item,
      });
    },
    [configList, navigation, wallet],
  );

  const touchB = (type: 1 | 2) =>
    navigation.navigate('ZcAmx', { type, title: type === 1 ? '粉钻' : '权益通', data: wallet });

  return {
    wallet,
    paying,
    waiting,
    question,
    closeQuestion: () => setQuestion(''),
    exchange,
    buy,
    jh,
    touchB,
    dialog: pay.dialog,
  };
}

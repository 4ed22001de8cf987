import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../core/hooks';
import { noteMoneyMove } from '../../core/moneyMoveReload';
import { useScreenLife } from '../../core/useScreenLife';
import { useSubmitGuard } from '../../core/useSubmitGuard';
import { toast } from '../../core/utils';
import { showAlert } from '../../shell/dialogs';
import { passwordLength } from '../../shell/payPassword/digits';
import { hasPayPassword } from '../../wallet/usePayStep';
import { useWalletRecord } from '../../wallet/useWalletRecord';
import { missingSaleField, needsPayWay, readSaleWallet, saleCoins } from './salesRules';

/** The dialog opens a moment after the tap, once the keyboard has gone. */
const dialogDelayMs = 200;
const sixDigits = new RegExp(`^\\d{${passwordLength}}$`);

/**
 * The sale form: coin, quantity and price as typed, then the payment password. The dialog keeps
 * taking keys while the listing is sent; a second complete password meanwhile only gets the
 * busy toast.
 */
export function useSalesMoney() {
  const navigation = useNavigation();
  const { fetch, alive } = useScreenLife();
  const issetpay = useAppSelector((state) => state.userinfo.issetpay);
  // Asked for again each time the screen gains focus; a failed request keeps what is shown.
  const { wallet } = useWalletRecord(readSaleWallet, undefined, { onFocus: true });
  const [coinIndex, setCoinIndex] = useState(0);
  const [num, setNum] = useState('');
  const [price, setPrice] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const guard = useSubmitGuard('请求中...');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const publish = () => {
    const missing = missingSaleField(num, price);
    if (missing) {
      toast(missing);
      return;
    }
    if (!hasPayPassword(issetpay)) {
      navigation.navigate('ChangePayPsw');
      toast('请先设置交易密码');
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setDialogShown(true), dialogDelayMs);
  };

  const offerPayWay = () => {
    void showAlert({
      title: '提示',
      message: '还未设置收款方式,是否前去设置',
      buttons: [{ text: '取消', style: 'cancel' }, { text: '马上设置' }],
      dismissable: false,
    }).then((tapped) => {
      if (tapped === 1 && alive()) navigation.navigate('ReceiveMoneyWay');
    });
  };

  const receiveDigits = (digits: string) => {
    if (!sixDigits.test(digits)) return;
    guard((release) => {
      fetch({
        url: '/home/market/addInfos',
        data: {
          num,
          price,
          type: saleCoins[coinIndex],
          min_num: '',
          paypassward: digits,
        },
        keep: ({ data }) => {
          if (!needsPayWay(data)) noteMoneyMove();
        },
        success: ({ data, msg }) => {
          setDialogShown(false);
          if (needsPayWay(data)) offerPayWay();
          else {
            toast(msg);
            navigation.goBack();
          }
        },
        // On a refusal the dialog stays, its boxes already empty, for another try.
        settled: release,
      });
    });
  };

  return {
    wallet,
    coin: saleCoins[coinIndex],
    coinIndex,
    selectCoin: setCoinIndex,
    num,
    setNum,
    price,
    setPrice,
    publish,
    dialog: {
      isVisCode: dialogShown,
      getcode: receiveDigits,
      fnClose: () => setDialogShown(false),
    },
  };
}

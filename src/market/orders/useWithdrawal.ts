import { useCallback, useRef, useState } from 'react';

import { noteMoneyMove } from '../../core/moneyMoveReload';
import { useBusyLock } from '../../core/useBusyLock';
import { useScreenLife } from '../../core/useScreenLife';
import { toast } from '../../core/utils';
import { showAlert } from '../../shell/dialogs';
import { passwordLength } from '../../shell/payPassword/digits';

const sixDigits = new RegExp(`^\\d{${passwordLength}}$`);

/**
 * Withdrawing a listing: a confirmation, then the payment password. Keys are ignored while the
 * request is open; after a success the list reloads with its pull indicator.
 */
export function useWithdrawal(afterSuccess: () => void) {
  const { fetch, alive, bind } = useScreenLife();
  const [dialogShown, setDialogShown] = useState(false);
  // A request while one is open is dropped; the dialog's keys are locked meanwhile.
  const { busy, hold } = useBusyLock();
  const orderNo = useRef('');

  const ask = useCallback(
    (listingNo: string) => {
      void showAlert({
        title: '提示',
        message: '是否确定撤单',
        buttons: [{ text: '取消', style: 'cancel' }, { text: '确定' }],
        dismissable: false,
      }).then((tapped) => {
        if (tapped !== 1 || !alive()) return;
        orderNo.current = listingNo;
        setDialogShown(true);
      });
    },
    [alive],
  );

  const receiveDigits = (digits: string) => {
    if (!sixDigits.test(digits)) return;
    hold((release) =>
      fetch({
        url: '/home/user/sellordercancle',
        data: { paypassward: digits, orderno: orderNo.current },
        keep: noteMoneyMove,
        success: ({ msg }) => {
          toast(msg);
          afterSuccess();
          setDialogShown(false);
        },
        // On a refusal the dialog stays, its boxes already empty, for another try.
        settled: bind(release),
      }),
    );
  };

  return {
    ask,
    dialog: {
      isVisCode: dialogShown,
      reping: busy,
      getcode: receiveDigits,
      fnClose: () => setDialogShown(false),
    },
  };
}

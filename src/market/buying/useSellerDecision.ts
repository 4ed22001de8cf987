import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { noteMoneyMove } from '../../core/moneyMoveReload';
import { useBusyLock } from '../../core/useBusyLock';
import { useScreenLife } from '../../core/useScreenLife';
import { toast } from '../../core/utils';
import { showAlert } from '../../shell/dialogs';

const sixDigits = /^\d{6}$/;

/**
 * The seller's two answers to a posted proof: completing the trade with the payment password,
 * or reporting the proof as wrong for customer service.
 */
export function useSellerDecision(orderno: string, refresh?: () => void) {
  const navigation = useNavigation();
  const { fetch, bind } = useScreenLife();
  const [dialogShown, setDialogShown] = useState(false);
  // A confirmation while one is open is dropped; the dialog's keys are locked meanwhile.
  const { busy, hold } = useBusyLock();

  const receiveDigits = (digits: string) => {
    if (!sixDigits.test(digits)) return;
    hold((release) =>
      fetch({
        url: '/home/user/sellordersubmit',
        data: { orderno, paypassward: digits },
        // The list that opened this screen shows the completed order even if the member has left.
        keep: () => {
          noteMoneyMove();
          refresh?.();
        },
        success: ({ msg }) => {
          setDialogShown(false);
          toast(msg);
          navigation.goBack();
        },
        // The keys unlock whatever the answer; on a refusal the dialog stays for another try.
        settled: bind(release),
      }),
    );
  };

  const reportWrongProof = useCallback(() => {
    void showAlert({
      title: '提示',
      message: '是否申请客服介入',
      buttons: [{ text: '取消', style: 'cancel' }, { text: '确定' }],
      dismissable: false,
    }).then((tapped) => {
      if (tapped !== 1) return;
      fetch({
        url: '/home/user/sellordererror',
        data: { orderno },
        success: ({ msg }) => toast(msg),
      });
    });
  }, [fetch, orderno]);

  return {
    dialogShown,
    busy,
    openDialog: () => setDialogShown(true),
    closeDialog: () => setDialogShown(false),
    receiveDigits,
    reportWrongProof,
  };
}

import { DialogHost } from '../../shell/dialogs/DialogHost';
import type { RootStackParamList } from '../../shell/routes';
import { stackTo, type ScreenSetup } from '../../testing/renderScreen';
import { BuyDetail } from '../buying/BuyDetail';
import { BuyMoney } from '../buying/BuyMoney';
import { BuyOver } from '../buying/BuyOver';
import { ConfirmReceiveMoney } from '../buying/ConfirmReceiveMoney';

type BuyingRoute = 'BuyDetail' | 'BuyMoney' | 'BuyOver' | 'ConfirmReceiveMoney';

/**
 * One buying screen opened over `Home`, with the other buying screens, a stand-in where
 * "忘记密码" leads and the dialog host beside the navigator.
 */
export function buyingScreen<R extends BuyingRoute>(
  route: R,
  params: RootStackParamList[R],
): ScreenSetup {
  return {
    screens: { BuyDetail, BuyMoney, BuyOver, ConfirmReceiveMoney },
    standIns: ['Home', 'ChangePayPsw'],
    stack: stackTo(route, params),
    beside: <DialogHost />,
  };
}

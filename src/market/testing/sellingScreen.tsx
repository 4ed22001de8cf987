import type { UserInfo } from '../../core/contract';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import type { RootStackParamList } from '../../shell/routes';
import { stackTo, type ScreenSetup } from '../../testing/renderScreen';
import ChangeReceiveMoneyCode from '../ChangeReceiveMoneyCode';
import MyOrder from '../MyOrder';
import MyOrderBack from '../MyOrderBack';
import ReceiveMoneyWay from '../ReceiveMoneyWay';
import SalesMoney from '../SalesMoney';

type SellingRoute =
  'SalesMoney' | 'ReceiveMoneyWay' | 'ChangeReceiveMoneyCode' | 'MyOrder' | 'MyOrderBack';

/**
 * One selling screen opened over `Home` for a signed-in member (by default one with a payment
 * password; `member` is merged in), with the other selling screens and stand-ins for the routes
 * they lead to.
 */
export function sellingScreen<R extends SellingRoute>(
  route: R,
  params: RootStackParamList[R],
  member: Partial<UserInfo> = {},
): ScreenSetup {
  return {
    member: { access_token: 'token-1', issetpay: 1, ...member },
    screens: { SalesMoney, ReceiveMoneyWay, ChangeReceiveMoneyCode, MyOrder, MyOrderBack },
    standIns: ['Home', 'ChangePayPsw', 'BuyMoney', 'BuyOver', 'ConfirmReceiveMoney'],
    stack: stackTo(route, params),
    beside: <DialogHost />,
  };
}

import type { UserInfo } from '../../core/contract';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import type { RootStackParamList } from '../../shell/routes';
import { stackTo, type ScreenSetup } from '../../testing/renderScreen';
import { MyOrder } from '../orders/MyOrder';
import { MyOrderBack } from '../orders/MyOrderBack';
import { ChangeReceiveMoneyCode } from '../selling/ChangeReceiveMoneyCode';
import { ReceiveMoneyWay } from '../selling/ReceiveMoneyWay';
import { SalesMoney } from '../selling/SalesMoney';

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

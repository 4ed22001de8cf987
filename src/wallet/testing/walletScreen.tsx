import { fireEvent, screen } from '@testing-library/react-native';

import type { ConfigList, UserInfo } from '../../core/contract';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import type { RootStackParamList } from '../../shell/routes';
import { stackTo, type ScreenSetup, type ScreenTable } from '../../testing/renderScreen';

export interface WalletScreenOptions {
  userinfo?: Partial<UserInfo>;
  config?: ConfigList;
  /** Screens of the test instead of stand-ins, by route. */
  screens: ScreenTable;
}

/**
 * `name` with `params` opened over a `Home` stand-in, so a screen's own back navigation has
 * somewhere to go; the wallet's other routes are stand-ins unless `screens` has them.
 */
export function walletScreen<N extends keyof RootStackParamList>(
  name: N,
  params: RootStackParamList[N],
  { userinfo = { issetpay: 1 }, config = {}, screens }: WalletScreenOptions,
): ScreenSetup {
  return {
    member: userinfo,
    config,
    screens,
    standIns: ['Home', 'ChangePayPsw', 'Sao', 'ZcAmx', 'Zcdetail', 'Zcjh', 'Zczz', 'Zczc', 'Zczr'],
    stack: stackTo(name, params),
    beside: <DialogHost />,
  };
}

/** Types digits on the payment-password keypad. */
export function typePayPassword(digits: string) {
  for (const key of digits) fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
}

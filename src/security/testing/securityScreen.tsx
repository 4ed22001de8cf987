import type { UserInfo } from '../../core/contract';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import { VerificationOverlay } from '../../shell/VerificationOverlay';
import { stackTo, type ScreenSetup } from '../../testing/renderScreen';
import { ChangeLoginPsw } from '../ChangeLoginPsw';
import { ChangePayPsw } from '../ChangePayPsw';
import { ChangePhoneNumber } from '../ChangePhoneNumber';
import { RealNameAuthentication } from '../RealNameAuthentication';

export type SecurityRoute =
  'ChangeLoginPsw' | 'ChangePhoneNumber' | 'ChangePayPsw' | 'RealNameAuthentication';

export const signedIn: UserInfo = {
  access_token: 'tok-2',
  unique_id: '1000000002',
  phone: '13800000002',
  issetpay: 0,
  iscertification: 0,
};

/**
 * A security screen opened from another screen, on the app's store (the overlay and sign-out
 * reach it) with the signed-in record, the verification overlay and the dialog host.
 */
export function securityScreen(route: SecurityRoute, member: UserInfo = signedIn): ScreenSetup {
  return {
    appStore: true,
    member,
    screens: { ChangeLoginPsw, ChangePhoneNumber, ChangePayPsw, RealNameAuthentication },
    standIns: ['Home', 'Login'],
    stack: stackTo(route, undefined),
    beside: (
      <>
        <VerificationOverlay />
        <DialogHost />
      </>
    ),
  };
}

import { fireEvent, screen } from '@testing-library/react-native';

import { baseUrl } from '../../core/config';
import { Sao } from '../../shell/Sao';
import { VerificationOverlay } from '../../shell/VerificationOverlay';
import { AppText } from '../../shell/widgets';
import type { ScreenSetup } from '../../testing/renderScreen';
import { ForgetPsw } from '../ForgetPsw';
import { Login } from '../Login';

const Tabs = () => <AppText>tabs</AppText>;

export const verificationPage = `${baseUrl}/index/validation/verification`;

/**
 * The sign-in screens on the app's store (the overlay is opened through it) with the overlay,
 * the scanner and a stand-in for the tabs.
 */
export const signInScreens: ScreenSetup = {
  appStore: true,
  screens: { Login, ForgetPsw, Sao, Home: Tabs },
  stack: [{ name: 'Login' }],
  beside: <VerificationOverlay />,
};

/** A message of the open verification page, as the phone's web view reports it. */
export function pageMessage(data: string, url = verificationPage): void {
  fireEvent(screen.getByTestId('verification-page'), 'message', { nativeEvent: { data, url } });
}

export function passVerification(proof = 'proof-1'): void {
  pageMessage(JSON.stringify({ type: 'success', data: proof }));
}

/** Types into the inputs named by test id. */
export function fill(fields: Record<string, string>): void {
  for (const [testID, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(testID), text);
}

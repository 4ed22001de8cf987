import { fireEvent, screen } from '@testing-library/react-native';

import { contentServerUrl } from '../../core/config';
import { installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { AccountSecurity } from '../AccountSecurity';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { ServiceAgreement } from '../ServiceAgreement';
import { userScreens } from '../testing/userScreens';

describe('AccountSecurity', () => {
  // `as const` keeps the route names as literal types, which `standIns` and the test ids below
  // rely on.
  it.each([
    ['修改登录密码', 'ChangeLoginPsw'],
    ['修改手机号', 'ChangePhoneNumber'],
    ['修改支付密码', 'ChangePayPsw'],
    ['修改收款方式', 'ReceiveMoneyWay'],
  ] as const)('opens "%s" as %s without parameters', async (title, route) => {
    installFakeService();
    renderScreen(
      userScreens({
        screens: { AccountSecurity },
        standIns: [route],
        stack: [{ name: 'AccountSecurity' }],
      }),
    );
    fireEvent.press(await screen.findByTestId(`menu-${title}`));
    expect(await screen.findByTestId(`opened-${route}`)).toHaveTextContent('{}');
  });
});

describe('policy pages', () => {
  it.each([
    ['PrivacyPolicy', PrivacyPolicy, 'privacy-policy', 3],
    ['ServiceAgreement', ServiceAgreement, 'service-agreement', 2],
  ] as const)('%s shows article %i of the content server', async (route, page, testID, id) => {
    installFakeService();
    renderScreen(userScreens({ screens: { [route]: page }, stack: [{ name: route }] }));
    // The page adds `-web` to its own test id for the web view; the privacy policy's address must
    // end in `id=3`.
    expect((await screen.findByTestId(`${testID}-web`)).props.source).toEqual({
      uri: `${contentServerUrl}/index/index/article?id=${id}`,
    });
  });
});

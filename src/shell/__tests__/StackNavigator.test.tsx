/*
 * Checks the header title at two levels: headerTitle on its own, then the text the mounted
 * navigator shows for a route and its parameters. The rule is that a title parameter that is a
 * string wins, and otherwise the fixed title applies. The navigator tests wait for Login before
 * they navigate, so that the start decision cannot replace the screen they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { headerTitle } from '../headerTitle';
import type { RootStackParamList } from '../routes';
import { StackNavigator } from '../StackNavigator';

describe('headerTitle', () => {
  // The type of the parameter decides, not whether it is truthy: '' replaces '设置' and leaves the
  // header blank, while 42 is no string and falls back to '设置'.
  it.each([
    [undefined, '设置', '设置'],
    [{}, '设置', '设置'],
    [{ title: '帮助中心' }, '', '帮助中心'],
    [{ title: '' }, '设置', ''],
    [{ title: 42 }, '设置', '设置'],
  ])('params %j over fixed %p give %p', (params, fixed, shown) => {
    expect(headerTitle(params, fixed)).toBe(shown);
  });
});

describe('the navigator header', () => {
  // In order: the case name, the route, its parameters and the title expected. Typing the route as
  // a key of RootStackParamList makes a misspelt route fail the type check.
  type Case = [string, keyof RootStackParamList, object | undefined, string];
  // MyOrder shows both sides of the rule: without parameters it gives '全部订单', and with the title
  // '我的转让' it gives that instead.
  it.each<Case>([
    ['the fixed title', 'Sao', { value: () => undefined }, '扫一扫'],
    [
      'the title parameter over a fixed one',
      'Sao',
      { value: () => undefined, title: '扫描邀请码' },
      '扫描邀请码',
    ],
    [
      'the page title of a web page',
      'Webview',
      { title: '常见问题', url: 'https://a.test/' },
      '常见问题',
    ],
    ['no title for a web page without one', 'Webview', {}, ''],
    ['the order form', 'BuyDetail', { data: {} }, '提交订单'],
    ['the payment', 'BuyMoney', { orderno: 'B1' }, '购买'],
    ['the order detail', 'BuyOver', { orderno: 'B1' }, '订单详情'],
    ['the seller’s proof check', 'ConfirmReceiveMoney', { orderno: 'B1' }, '查看凭证'],
    ['the sale form’s own header', 'SalesMoney', undefined, '我要挂单'],
    ['the orders without a title', 'MyOrder', undefined, '全部订单'],
    ['the orders of one side', 'MyOrder', { title: '我的转让' }, '我的转让'],
    ['the own listings without a title', 'MyOrderBack', undefined, '我的挂单'],
    ['the own listings from the user tab', 'MyOrderBack', { title: '我要撤单' }, '我要撤单'],
    ['the receive-money methods', 'ReceiveMoneyWay', undefined, '收款方式'],
    ['the code change’s own header', 'ChangeReceiveMoneyCode', undefined, '修改收款码'],
  ])('shows %s', async (_case, route, params, shown) => {
    const { navigation } = renderScreen({ navigator: StackNavigator });
    expect(await screen.findByTestId('login')).toBeTruthy();
    // The names and parameters vary by case; each pairing is valid for its route. What the
    // screen starts as it opens (a load, the camera permission) ends inside the same act.
    await act(async () =>
      (navigation.navigate as (name: string, params?: object) => void)(route, params),
    );
    // The exact match gives the empty case its force: '' has to be the whole title, not just a
    // part of it.
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown, { exact: true });
  });

  it('goes back one screen from the arrow', async () => {
    const { navigation, routeNames } = renderScreen({ navigator: StackNavigator });
    expect(await screen.findByTestId('login')).toBeTruthy();
    // navigate keeps Login beneath Sao, which gives the arrow a screen to return to.
    act(() => navigation.navigate('Sao', { value: () => undefined }));
    expect(routeNames()).toEqual(['Login', 'Sao']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routeNames()).toEqual(['Login']);
  });
});

import type { Screen, StackScreenTable, TabScreenTable } from '../screens/registry';
import { stackScreens } from '../screens/stackScreens';
import { tabScreens } from '../screens/tabScreens';

type BuyMoney = typeof import('../../market/buying/BuyMoney').BuyMoney;
type Zcdetail = typeof import('../../wallet/Zcdetail').Zcdetail;
type Index = typeof import('../../video/Index').Index;

/** Rows that give a screen to another route than its own: the compiler refuses each. */
export function swappedRows(buyMoney: BuyMoney, zcdetail: Zcdetail, index: Index) {
  const stack: StackScreenTable = {
    // @ts-expect-error Zcdetail takes the props of its own route, not those of BuyMoney.
    BuyMoney: { screen: () => zcdetail },
    // @ts-expect-error BuyMoney takes the props of its own route, not those of Zcdetail.
    Zcdetail: { screen: () => buyMoney },
  };
  const tabs: Pick<TabScreenTable, 'Trade'> = {
    // @ts-expect-error Index takes the props of its own tab, not those of Trade.
    Trade: { screen: () => index },
  };
  return { stack, tabs };
}

const rows = (table: Record<string, { screen: () => Screen<never> } | undefined>) =>
  Object.entries(table).map(([route, entry]) => [route, entry!.screen] as const);

// Screens without props pass any row's type: a row is also checked by the name of what it gives.
it.each([...rows(stackScreens), ...rows(tabScreens)])(
  'the %s row gives the screen its module exports under that name',
  (route, screen) => {
    expect(screen().name).toBe(route);
  },
);

import { registerScreens, type TabScreenTable } from './registry';

/* eslint-disable @typescript-eslint/no-require-imports */
/** The tabs of `Home`; the bar's order and labels are in `homeTabs`. */
export const tabScreens: TabScreenTable = {
  Index: {
    screen: () => (require('../../video/Index') as typeof import('../../video/Index')).Index,
  },
  Trade: {
    screen: () =>
      (require('../../market/board/Trade') as typeof import('../../market/board/Trade')).Trade,
  },
  Money: {
    screen: () => (require('../../wallet/Money') as typeof import('../../wallet/Money')).Money,
  },
  User: { screen: () => (require('../../user/User') as typeof import('../../user/User')).User },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const registeredTabs = registerScreens(tabScreens);

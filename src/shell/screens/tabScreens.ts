import { Trade } from '../../market/Trade';
import { Money } from '../../wallet/Money';
import Index from '../../video/Index';
import User from '../../user/User';
import { registerScreens, type ScreenEntry, type TabRoute } from './registry';

/** The tabs of `Home`; the bar's order and labels are in `homeTabs`. */
export const tabScreens: { readonly [Route in TabRoute]: ScreenEntry } = {
  Index: { component: Index },
  Trade: { component: Trade },
  Money: { component: Money },
  User: { component: User },
};

export const registeredTabs = registerScreens(tabScreens);

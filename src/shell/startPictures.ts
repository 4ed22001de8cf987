/*
 * Gathers bundled images through literal require paths, with the tab pictures keyed by tab route
 * and then by normal or active state.
 */
import type { ImageSourcePropType } from 'react-native';

/** The shell's pictures that the first screens draw: the tab bar's and the offline notice's. */
export const startPictures = {
  offline: require('../../images/network/offline.png'),
  tabs: {
    Index: {
      normal: require('../../images/tabs/index.png'),
      active: require('../../images/tabs/index_active.png'),
    },
    Trade: {
      normal: require('../../images/tabs/trade.png'),
      active: require('../../images/tabs/trade_active.png'),
    },
    Money: {
      normal: require('../../images/tabs/money.png'),
      active: require('../../images/tabs/money_active.png'),
    },
    User: {
      normal: require('../../images/tabs/user.png'),
      active: require('../../images/tabs/user_active.png'),
    },
  },
} satisfies {
  offline: ImageSourcePropType;
  /**
   * Checked with satisfies, the object keeps its own exact keys, so reading a misspelt tab is a
   * type error; annotating it with this Record would allow any string.
   */
  tabs: Record<string, { normal: ImageSourcePropType; active: ImageSourcePropType }>;
};

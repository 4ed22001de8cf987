/*
 * Gathers the user centre's images in one object, each loaded through `require` with a literal
 * path so the bundler can find it at build time. The closing `satisfies` checks the object's shape
 * without widening it, so a misspelt picture name is still a type error where it is used.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MenuIcon } from './userMenu';

/** The user centre's pictures, in one place so each is bundled once. */
export const userPictures = {
  levels: [
    require('../../images/user/level/0.png'),
    require('../../images/user/level/1.png'),
    require('../../images/user/level/2.png'),
    require('../../images/user/level/3.png'),
    require('../../images/user/level/4.png'),
    require('../../images/user/level/5.png'),
  ],
  menu: {
    security: require('../../images/user/menu/security.png'),
    share: require('../../images/user/menu/share.png'),
    task: require('../../images/user/menu/task.png'),
    receive: require('../../images/user/menu/receive.png'),
    team: require('../../images/user/menu/team.png'),
    buy: require('../../images/user/menu/buy.png'),
    transfer: require('../../images/user/menu/transfer.png'),
    listing: require('../../images/user/menu/listing.png'),
    setting: require('../../images/user/menu/setting.png'),
  },
  arrow: require('../../images/user/arrow.png'),
  posterBackground: require('../../images/user/poster_bg.png'),
  taskBanner: require('../../images/user/task/banner.png'),
  taskIcon: require('../../images/user/task/icon.png'),
  taskDone: require('../../images/user/task/done.png'),
  taskClaim: require('../../images/user/task/claim.png'),
  statCard: require('../../images/user/team/stat_bg.png'),
  dial: require('../../images/user/team/phone.png'),
} satisfies {
  /**
   * The position is the badge number, 0 to 5 as `levelBadge` returns it, so the order must stay.
   */
  levels: ImageSourcePropType[];
  /**
   * A new `MenuIcon` without a picture here fails to compile.
   */
  menu: Record<MenuIcon, ImageSourcePropType>;
  [name: string]: unknown;
};

import type { ImageSourcePropType } from 'react-native';

/**
 * The shell's pictures, in one place so each is bundled once; those of the first screens are in
 * startPictures.ts, so the first bundle carries no others.
 */
export const pictures = {
  back: require('../../images/header/back.png'),
  panelTile: require('../../images/panel/bg_tile.png'),
  menuCard: require('../../images/menu/card_bg.png'),
  updateBanner: require('../../images/update/banner.png'),
  empty: [
    require('../../images/empty/1.png'),
    require('../../images/empty/2.png'),
    require('../../images/empty/3.png'),
    require('../../images/empty/4.png'),
    require('../../images/empty/5.png'),
    require('../../images/empty/6.png'),
    require('../../images/empty/7.png'),
    require('../../images/empty/8.png'),
    require('../../images/empty/9.png'),
    require('../../images/empty/10.png'),
    require('../../images/empty/11.png'),
    require('../../images/empty/12.png'),
    require('../../images/empty/13.png'),
    require('../../images/empty/14.png'),
    require('../../images/empty/15.png'),
  ],
} satisfies {
  back: ImageSourcePropType;
  panelTile: ImageSourcePropType;
  menuCard: ImageSourcePropType;
  updateBanner: ImageSourcePropType;
  empty: ImageSourcePropType[];
};

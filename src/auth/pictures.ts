import type { ImageSourcePropType } from 'react-native';

/** The sign-in screens' pictures, in one place so each is bundled once. */
export const authPictures = {
  background: require('../../images/login/bg_tile.png'),
  logo: require('../../images/login/logo.png'),
  invite: require('../../images/login/invite.png'),
  scan: require('../../images/login/scan.png'),
} satisfies Record<string, ImageSourcePropType>;

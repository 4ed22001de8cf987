import type { ImageSourcePropType } from 'react-native';

/** The sign-in screens' pictures, in one place so each is bundled once. */
export const authPictures = {
  background: require('../../images/login/bg_tile.png'),
  logo: require('../../images/login/logo.png'),
  phone: require('../../images/login/phone.png'),
  lock: require('../../images/login/lock.png'),
  invite: require('../../images/login/invite.png'),
  sms: require('../../images/login/sms.png'),
  scan: require('../../images/login/scan.png'),
} satisfies Record<string, ImageSourcePropType>;

import type { ImageSourcePropType } from 'react-native';

/** The form lines' icons, in one place so each is bundled once. */
export const formPictures = {
  phone: require('../../images/login/phone.png'),
  lock: require('../../images/login/lock.png'),
  sms: require('../../images/login/sms.png'),
} satisfies Record<string, ImageSourcePropType>;

import type { ImageSourcePropType } from 'react-native';

/** The video screens' own pictures. */
export const videoPictures = {
  search: require('../../images/video/search.png'),
  close: require('../../images/video/close.png'),
  expand: require('../../images/video/expand.png'),
  delete: require('../../images/video/delete.png'),
} satisfies Record<string, ImageSourcePropType>;

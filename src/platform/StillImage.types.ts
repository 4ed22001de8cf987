import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StillImageProps {
  /** A picture the address check has already let through; none leaves the box empty. */
  source: ImageSourcePropType | undefined;
  /**
   * `repeat` tiles it at its own size, shrunk to the box's height where it is taller: the boxes
   * that tile are wider than they are tall.
   */
  resizeMode: 'cover' | 'contain' | 'repeat';
  style?: StyleProp<ImageStyle>;
}

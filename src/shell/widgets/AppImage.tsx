import { Image, type ImageProps } from 'react-native';

/** An image that fills its box and crops the overflow unless the caller names another mode. */
export function AppImage({ resizeMode = 'cover', ...props }: ImageProps) {
  return <Image {...props} resizeMode={resizeMode} />;
}

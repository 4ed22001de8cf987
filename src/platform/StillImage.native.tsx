import { Image } from 'react-native';

import type { StillImageProps } from './StillImage.types';

/** A decoration picture: the system's image view, which readers skip. */
export function StillImage({ source, resizeMode, style }: StillImageProps) {
  return <Image accessible={false} source={source} resizeMode={resizeMode} style={style} />;
}

import { StillImage } from '../../platform/StillImage';
import type { StillImageProps } from '../../platform/StillImage.types';
import { shownSource } from './AppImage';

/**
 * A decoration picture of a fixed box that tells nothing back (no load events, no layout): the
 * light form for rows drawn many times. An address that is not a picture's leaves the box empty,
 * as with `AppImage`.
 */
export function Picture({
  source,
  resizeMode = 'cover',
  style,
}: Omit<StillImageProps, 'resizeMode'> & Partial<Pick<StillImageProps, 'resizeMode'>>) {
  return <StillImage source={shownSource(source)} resizeMode={resizeMode} style={style} />;
}

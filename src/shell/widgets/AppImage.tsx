import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { isPictureAddress } from '../../platform/links';

type Source = ImageSourcePropType | undefined;

/**
 * A picture the app itself carries: on phones a bundled number, on the web build a path on the
 * page's own server (`/assets/…`), which serves nothing but the app's files.
 */
const ownFile = /^\/(?![/\\])/;

const mayShow = (uri: unknown) =>
  isPictureAddress(uri) || (typeof uri === 'string' && ownFile.test(uri));

/** The app's own pictures as they are; one from an address only when the address is a picture's. */
export function shownSource(source: Source): Source {
  if (Array.isArray(source)) return source.filter((one) => mayShow(one.uri));
  if (typeof source === 'object' && source !== null && 'uri' in source)
    return mayShow(source.uri) ? source : undefined;
  return source;
}

/**
 * An image that fills its box and crops the overflow unless the caller names another mode. A
 * picture whose address is refused (javascript:, data:, file: and the like) is not loaded: the
 * box stays empty. A labelled image is a picture readers announce; one without a label is
 * decoration they skip.
 */
export function AppImage({ resizeMode = 'cover', source, ...props }: ImageProps) {
  const labelled = Boolean(props.accessibilityLabel);
  return (
    <Image
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      {...props}
      source={shownSource(source)}
      resizeMode={resizeMode}
    />
  );
}

import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { StillImageProps } from './StillImage.types';

type Source = Exclude<ImageSourcePropType, number | readonly unknown[]>;

/** The web build's pictures are `{ uri, width, height }`, the app's own ones included. */
const single = (source: ImageSourcePropType | undefined): Source | undefined =>
  Array.isArray(source) ? source[0] : typeof source === 'object' ? (source as Source) : undefined;

/** A CSS string, with the characters that would end it escaped. */
const cssUrl = (uri: string) =>
  `url("${uri.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;

const fill: Record<StillImageProps['resizeMode'], (height?: number) => ViewStyle> = {
  cover: () => ({ backgroundSize: 'cover', backgroundRepeat: 'no-repeat' }) as ViewStyle,
  contain: () => ({ backgroundSize: 'contain', backgroundRepeat: 'no-repeat' }) as ViewStyle,
  repeat: (height) =>
    ({
      backgroundSize: height ? `auto min(${height}px, 100%)` : 'auto',
      backgroundRepeat: 'repeat',
      backgroundPosition: '0 0',
    }) as ViewStyle,
};

/**
 * A decoration picture drawn as its box's background, as react-native-web's image draws it, but
 * without what that image adds for every picture: a load state drawn twice more, a size
 * observer and a measuring pass after each layout. The browser shows the picture once it has it.
 */
export function StillImage({ source, resizeMode, style }: StillImageProps) {
  const picture = single(source);
  const uri = picture?.uri;
  return (
    <View
      style={[
        { width: picture?.width, height: picture?.height, overflow: 'hidden' },
        style,
        uri ? ({ backgroundImage: cssUrl(uri), backgroundPosition: 'center' } as ViewStyle) : null,
        uri ? fill[resizeMode](picture?.height) : null,
      ]}
    />
  );
}

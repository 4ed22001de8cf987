import { Image, type ImageProps } from 'react-native';

/**
 * An image that fills its box and crops the overflow unless the caller names another mode.
 * A labelled image is a picture readers announce; one without a label is decoration they skip.
 */
export function AppImage({ resizeMode = 'cover', ...props }: ImageProps) {
  const labelled = Boolean(props.accessibilityLabel);
  return (
    <Image
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      {...props}
      resizeMode={resizeMode}
    />
  );
}

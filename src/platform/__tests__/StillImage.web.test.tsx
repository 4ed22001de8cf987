import { render } from '@testing-library/react-native';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { StillImage } from '../StillImage.web';
import type { StillImageProps } from '../StillImage.types';

const tile = { uri: '/assets/images/panel/bg_tile.png', width: 180, height: 180 };

/** The one box drawn and its flattened style. */
function drawn(source: ImageSourcePropType | undefined, resizeMode: StillImageProps['resizeMode']) {
  const view = render(<StillImage source={source} resizeMode={resizeMode} style={{ width: 22 }} />);
  const box = view.toJSON();
  if (!box || Array.isArray(box)) throw new Error('one box expected');
  return { box, style: StyleSheet.flatten(box.props.style) as Record<string, unknown> };
}

it.each<[StillImageProps['resizeMode'], Record<string, unknown>]>([
  [
    'cover',
    { backgroundSize: 'cover', backgroundRepeat: 'no-repeat', backgroundPosition: 'center' },
  ],
  ['contain', { backgroundSize: 'contain', backgroundRepeat: 'no-repeat' }],
  // A tile taller than its box shrinks to the box's height, as the phones' image view does.
  ['repeat', { backgroundSize: 'auto min(180px, 100%)', backgroundRepeat: 'repeat' }],
])('draws a %s picture as its box background, with nothing to measure', (mode, expected) => {
  const { box, style } = drawn(tile, mode);
  expect(style).toMatchObject({ ...expected, backgroundImage: `url("${tile.uri}")` });
  // The picture's own size gives way to the caller's.
  expect(style).toMatchObject({ width: 22, height: 180 });
  expect(box.children).toBeNull();
  expect(box.props.onLayout).toBeUndefined();
});

it('keeps an address inside its CSS string', () => {
  const { style } = drawn({ uri: 'https://cdn.example/a").png\\\n' }, 'cover');
  expect(style.backgroundImage).toBe('url("https://cdn.example/a\\22 ).png\\5c \\a ")');
});

it('leaves the box empty without a picture', () => {
  expect(drawn(undefined, 'cover').style.backgroundImage).toBeUndefined();
});

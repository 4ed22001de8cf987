import { render } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { HorizontalGradient } from '../HorizontalGradient.web';

it('draws the gradient the library draws for a left-to-right pair, at every size, unmeasured', () => {
  const view = render(<HorizontalGradient colors={['#F6DDA8', 'transparent']} />);
  const box = view.toJSON();
  if (!box || Array.isArray(box)) throw new Error('one box expected');
  const { backgroundImage } = StyleSheet.flatten(box.props.style) as { backgroundImage: string };
  expect(backgroundImage).toBe('linear-gradient(90deg, #F6DDA8, transparent)');
  expect(box.props.onLayout).toBeUndefined();
  // The library measures each box to work out the angle; left to right it is the same at any size.
  for (const [width, height] of [
    [1, 1],
    [72, 26],
    [390, 44],
  ]) {
    expect(
      getLinearGradientBackgroundImage(
        ['#F6DDA8', 'transparent'],
        null,
        [0, 0],
        [1, 0],
        width,
        height,
      ),
    ).toBe('linear-gradient(90deg, rgba(246,221,168,1.00), rgba(0,0,0,0.00))');
  }
});

/*
 * Renders a panel of a given height around one text and checks that the text shows, exactly one
 * image is drawn and no SVG element is in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppText } from '../AppText';
import { FramedPanel } from '../FramedPanel';

it('draws its frame with borders alone: one picture, the tiled ground', () => {
  const view = render(
    <FramedPanel height={130}>
      <AppText>数量：100</AppText>
    </FramedPanel>,
  );
  expect(screen.getByText('数量：100')).toBeTruthy();
  expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  // No drawing surface.
  expect(JSON.stringify(view.toJSON())).not.toMatch(/RNSVG/);
});

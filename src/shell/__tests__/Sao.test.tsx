import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CameraAccess } from '../../platform/camera';
import { fakeCamera } from '../../platform/testing/fakeCamera';
import { renderScreen, stackTo } from '../../testing/renderScreen';
import { Sao } from '../Sao';

// The fake is required inside the factory because Jest hoists jest.mock above the imports, so an
// imported name could not be used here.
jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

function openScanner(access: CameraAccess) {
  // fakeCamera is shared by the tests, so the access is set anew at each opening, before the
  // screen reads it.
  fakeCamera.access = access;
  const value = jest.fn();
  const { navigation, routeNames } = renderScreen({
    screens: { Sao },
    standIns: ['Login'],
    stack: stackTo('Sao', { value }, ['Login']),
  });
  return { value, navigation, routeNames };
}

describe('Sao', () => {
  it('shows the camera with the 200 by 200 frame in the centre and the hint below it', () => {
    openScanner('granted');
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('sao-frame')).toMatchObject({ width: 200, height: 200 });
    // Equal flexible space above and below the frame is what centres it.
    expect(style('sao-above-frame').flex).toBeGreaterThan(0);
    expect(style('sao-below-frame').flex).toBe(style('sao-above-frame').flex);
    expect(
      within(screen.getByTestId('sao-below-frame')).getByText('将二维码放入框内，即可自动扫描'),
    ).toBeTruthy();
  });

  it('hands over the first code once and goes back, however often the camera reports it', () => {
    const { value, routeNames } = openScanner('granted');
    const camera = screen.getByTestId('qr-camera');
    act(() => {
      // All five reports fall inside one act, before React has removed the screen. Going back is
      // therefore not enough to stop the repeats: the screen itself has to remember that it has
      // handed over a code.
      for (let i = 0; i < 5; i++) camera.props.onCode(i === 0 ? 'first' : 'later');
    });
    expect(value.mock.calls).toEqual([['first']]);
    expect(routeNames()).toEqual(['Login']);
  });

  it('calls nothing when left with the back action', () => {
    const { value, navigation, routeNames } = openScanner('granted');
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Login']);
    expect(value).not.toHaveBeenCalled();
  });

  it('without camera permission shows only the settings hint', () => {
    openScanner('denied');
    expect(screen.getByText('请前往设置-Velora-开启相机权限')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByText('将二维码放入框内，即可自动扫描')).toBeNull();
  });

  it('shows neither camera nor hint while the permission is being asked', () => {
    openScanner('asking');
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    // While the question is open, the settings hint would tell the member to repair a refusal that
    // has not happened.
    expect(screen.queryByText('请前往设置-Velora-开启相机权限')).toBeNull();
  });
});

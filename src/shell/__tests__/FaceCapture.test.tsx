/*
 * Checks that a visit to `FaceCapture` reports its outcome through `onResult`, with the camera
 * replaced by a fake. Each test opens the screen above `Login` with a chosen access and picture,
 * acts on it, then compares the full list of calls and, where it matters, the routes left on the
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CameraAccess } from '../../platform/camera';
import { fakeCamera } from '../../platform/testing/fakeCamera';
import { renderScreen, stackTo } from '../../testing/renderScreen';
import { FaceCapture } from '../FaceCapture';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported name.
jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

/**
 * The fake is shared between tests, so both fields are set on each opening, before rendering. The
 * default picture applies only when the argument is left out; an explicit `null` stands for a
 * camera that gives nothing.
 */
function openCapture(access: CameraAccess, picture: string | null = 'data:image/jpeg;base64,QQ==') {
  fakeCamera.access = access;
  fakeCamera.picture = picture;
  const onResult = jest.fn();
  const { navigation, routeNames } = renderScreen({
    screens: { FaceCapture },
    standIns: ['Login'],
    stack: stackTo('FaceCapture', { onResult }, ['Login']),
  });
  return { onResult, navigation, routeNames };
}

describe('FaceCapture', () => {
  it('hands over one front-camera picture with code 1 and goes back', async () => {
    const { onResult, routeNames } = openCapture('granted');
    expect(screen.getByTestId('face-camera')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('拍照')));
    // Comparing the whole call list also proves that going back after a picture adds no `code: 0`
    // report.
    expect(onResult.mock.calls).toEqual([[{ code: 1, image: 'data:image/jpeg;base64,QQ==' }]]);
    expect(routeNames()).toEqual(['Login']);
  });

  it('reports code 0 once when the member goes back without a picture', () => {
    const { onResult, navigation } = openCapture('granted');
    act(() => navigation.goBack());
    expect(onResult.mock.calls).toEqual([[{ code: 0 }]]);
  });

  it('stays for another try when the camera gives no picture', async () => {
    const { onResult, routeNames } = openCapture('granted', null);
    await act(async () => fireEvent.press(screen.getByLabelText('拍照')));
    expect(onResult).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Login', 'FaceCapture']);
    // The shutter must leave its busy state after a failed try, or the member could not take
    // another.
    expect(screen.getByLabelText('拍照').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('explains a refused camera and reports code 0 on the way back', () => {
    const { onResult, navigation } = openCapture('denied');
    expect(screen.getByText('请前往设置-Velora-开启相机权限')).toBeTruthy();
    expect(screen.queryByTestId('face-camera')).toBeNull();
    act(() => navigation.goBack());
    expect(onResult.mock.calls).toEqual([[{ code: 0 }]]);
  });
});

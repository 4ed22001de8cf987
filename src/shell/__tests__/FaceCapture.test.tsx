import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CameraAccess } from '../../platform/camera';
import { fakeCamera } from '../../platform/testing/fakeCamera';
import { FaceCapture } from '../FaceCapture';
import type { RootStackParamList } from '../routes';
import { AppText } from '../widgets';

jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

const Stack = createNativeStackNavigator<RootStackParamList>();
const Caller = () => <AppText>caller</AppText>;

function openCapture(access: CameraAccess, picture: string | null = 'data:image/jpeg;base64,QQ==') {
  fakeCamera.access = access;
  fakeCamera.picture = picture;
  const onResult = jest.fn();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Caller} />
        <Stack.Screen name="FaceCapture" component={FaceCapture} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('FaceCapture', { onResult }));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { onResult, navigation, routeNames };
}

describe('FaceCapture', () => {
  it('hands over one front-camera picture with code 1 and goes back', async () => {
    const { onResult, routeNames } = openCapture('granted');
    expect(screen.getByTestId('face-camera')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('拍照')));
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

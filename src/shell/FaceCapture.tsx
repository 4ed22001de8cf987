/*
 * Shows a camera preview with a shutter once access is granted, and answers the caller through the
 * `onResult` route parameter. Every way out goes through one `report` function, guarded by
 * `reported`, so the caller hears at most one result. While access is neither granted nor denied,
 * the page stays empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import type { FaceResult } from '../core/nativeTools';
import { FaceCamera, useCameraAccess, type FaceCameraHandle } from '../platform/camera';
import type { RootStackParamList } from './routes';
import { AppText } from './widgets';

type Props = NativeStackScreenProps<RootStackParamList, 'FaceCapture'>;

/**
 * The phones' face capture: the front camera's preview and one shutter button. The picture goes
 * to `onResult` with code 1; leaving without one (back, no camera) reports code 0.
 */
export function FaceCapture({ navigation, route }: Props) {
  const access = useCameraAccess();
  const camera = useRef<FaceCameraHandle>(null);
  const [taking, setTaking] = useState(false);
  // The first report counts; leaving the page reports nothing captured unless one was.
  const reported = useRef(false);
  const onResult = route.params?.onResult;
  // `useRef` keeps the function of the first render, so the shutter and the unmount cleanup share
  // one reporter, bound to the `onResult` the page was opened with.
  const report = useRef((result: FaceResult) => {
    if (reported.current) return;
    reported.current = true;
    if (typeof onResult === 'function') onResult(result);
  });

  // The cleanup runs on unmount, however the page is left. After a picture, `reported` is already
  // true and this code 0 is dropped.
  useEffect(() => {
    const answer = report.current;
    return () => answer({ code: 0 });
  }, []);

  const capture = async () => {
    if (taking) return;
    setTaking(true);
    // A missing camera handle gives undefined and a rejected capture gives null; both take the
    // `else` branch, which enables the shutter again.
    const image = await camera.current?.capture().catch(() => null);
    if (image) {
      // Reporting comes before going back, or the unmount could report code 0 first and the
      // picture would be lost. `taking` stays true here, so the shutter remains disabled while the
      // page closes.
      report.current({ code: 1, image });
      if (navigation.canGoBack()) navigation.goBack();
    } else setTaking(false);
  };

  return (
    <View testID="face-capture" style={styles.page}>
      {access === 'granted' && (
        <>
          <FaceCamera ref={camera} style={StyleSheet.absoluteFill} />
          <Pressable
            testID="face-capture-shutter"
            accessibilityRole="button"
            accessibilityLabel="拍照"
            accessibilityState={{ busy: taking }}
            disabled={taking}
            onPress={capture}
            style={styles.shutter}
          >
            {taking ? (
              <ActivityIndicator accessibilityLabel="拍照中" color={colors.pageBgColor} />
            ) : null}
          </Pressable>
        </>
      )}
      {access === 'denied' && (
        <AppText style={styles.refused}>请前往设置-Velora-开启相机权限</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  shutter: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: colors.txtColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  refused: { marginTop: 120, paddingHorizontal: 24, textAlign: 'center', color: '#fff' },
});

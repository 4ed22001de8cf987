import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { QrCamera, useCameraAccess } from '../platform/camera';
import type { RootStackParamList } from './routes';
import { AppImage, AppText } from './widgets';

type Props = NativeStackScreenProps<RootStackParamList, 'Sao'>;

const frame = require('../../images/scan/frame.png');

/**
 * Reads one QR code and hands its text to the caller's `value`. The camera keeps reporting a
 * code it still sees, so only the first report of the visit counts.
 */
export function Sao({ navigation, route }: Props) {
  const access = useCameraAccess();
  const taken = useRef(false);
  const value = route.params?.value;

  const take = useCallback(
    (text: string) => {
      if (taken.current) return;
      taken.current = true;
      if (typeof value === 'function') value(text);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, value],
  );

  return (
    <View testID="sao" style={styles.page}>
      {access === 'granted' && (
        <>
          <QrCamera style={StyleSheet.absoluteFill} onCode={take} />
          {/* Two equal halves hold the frame in the very centre; the hint heads the lower one. */}
          <View pointerEvents="none" style={styles.guide}>
            <View testID="sao-above-frame" style={styles.half} />
            <AppImage testID="sao-frame" source={frame} resizeMode="contain" style={styles.frame} />
            <View testID="sao-below-frame" style={styles.half}>
              <AppText style={styles.hint}>将二维码放入框内，即可自动扫描</AppText>
            </View>
          </View>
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
  guide: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  frame: { width: 200, height: 200 },
  hint: { marginTop: 16, fontSize: 13, color: '#fff' },
  refused: { marginTop: 120, paddingHorizontal: 24, textAlign: 'center', color: '#fff' },
});

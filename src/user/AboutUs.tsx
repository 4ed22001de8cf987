/*
 * Draws a static page that centres the logo above `device.app_versionCode` with a V in front. It
 * keeps no state and reads no route parameters.
 */
import { StyleSheet, View } from 'react-native';

import { colors, device } from '../core/config';
import { AppImage, AppText } from '../shell/widgets';

const logo = require('../../images/login/logo.png');

/** The app's logo and version name. */
export function AboutUs() {
  return (
    <View testID="about-page" style={styles.page}>
      <AppImage source={logo} resizeMode="contain" style={styles.logo} />
      <AppText testID="about-version" style={styles.version}>
        V{device.app_versionCode}
      </AppText>
    </View>
  );
}

/**
 * The bottom padding of 80 lifts the centred pair by 40, half of it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 80,
    backgroundColor: colors.pageBgColor,
  },
  logo: { width: 96, height: 96 },
  version: { marginTop: 16, fontSize: 15, color: colors.txtColor1 },
});

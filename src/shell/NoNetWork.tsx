import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, statusBarHei } from '../core/config';
import { useScreenLife } from '../core/useScreenLife';
import { useSubmitGuard } from '../core/useSubmitGuard';
import { onAppEvent } from './appEvents';
import { pictures } from './pictures';
import type { RootStackParamList } from './routes';
import { ThemeButton } from './ThemeButton';
import { AppImage } from './widgets';

type Props = NativeStackScreenProps<RootStackParamList, 'NoNetWork'>;

/** Shown when the service could not be reached; a retry or a later success starts over. */
export function NoNetWork({ navigation }: Props) {
  const guarded = useSubmitGuard('请求中');
  const { fetch } = useScreenLife();

  useEffect(() => onAppEvent('hasNetWork', () => navigation.replace('LoginLoading')), [navigation]);

  const retry = () =>
    guarded((done) =>
      fetch({
        url: '/home/index/clockin',
        data: {},
        success: () => {
          // The event may already have replaced this screen.
          if (navigation.isFocused()) navigation.replace('LoginLoading');
        },
        settled: done,
      }),
    );

  return (
    <View testID="no-network" style={styles.page}>
      <AppImage source={pictures.offline} resizeMode="contain" style={styles.picture} />
      <ThemeButton testID="no-network-retry" text="网络错误，点击重试" onTap={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: statusBarHei,
    backgroundColor: colors.pageBgColor,
  },
  picture: { width: 200, height: 160, marginBottom: 40 },
});

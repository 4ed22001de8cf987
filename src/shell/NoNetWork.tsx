/*
 * Offers the way back into the app after a failed connection, by two routes that both end in
 * replacing this screen with `LoginLoading`. A tap sends a small request through the submit guard
 * and moves on if it succeeds; a `hasNetWork` event moves on without a tap. Replacing leaves no
 * offline screen behind to go back to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { statusBarHei } from '../core/config';
import { useScreenLife } from '../core/useScreenLife';
import { useSubmitGuard } from '../core/useSubmitGuard';
import { onAppEvent } from './appEvents';
import { OfflineNotice } from './OfflineNotice';
import type { RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList, 'NoNetWork'>;

/** Shown when the service could not be reached; a retry or a later success starts over. */
export function NoNetWork({ navigation }: Props) {
  const guarded = useSubmitGuard('请求中');
  const { fetch } = useScreenLife();

  useEffect(() => onAppEvent('hasNetWork', () => navigation.replace('LoginLoading')), [navigation]);

  // `done` goes to `settled` rather than into `success`, so the guard's release does not hang on
  // the request having succeeded.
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

  return <OfflineNotice testID="no-network" onRetry={retry} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { paddingTop: statusBarHei },
});

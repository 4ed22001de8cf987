import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { useAppDispatch } from '../core/hooks';
import type { RootStackParamList } from './routes';
import { decideFirstRoute } from './startup/firstDecision';

/** The blank page shown while the stored member is read. */
export function LoginLoadingPage() {
  return <View testID="login-loading" style={styles.page} />;
}

type Props = NativeStackScreenProps<RootStackParamList, 'LoginLoading'>;

/** A start over (e.g. from `NoNetWork`): decides again, then the stack holds that screen alone. */
export function LoginLoading({ navigation }: Props) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    decideFirstRoute(dispatch).then((first) => {
      if (live) navigation.reset({ index: 0, routes: [{ name: first }] });
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);
  return <LoginLoadingPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});

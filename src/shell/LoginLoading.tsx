import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { useAppDispatch } from '../core/hooks';
import { persistKeys, removeKey } from '../core/persist';
import { setuserinfo } from '../core/store';
import { hideLaunchScreen } from '../platform/launchScreen';
import { NativeTools } from '../platform/nativeTools';
import { requestStartupPermissions } from '../platform/permissions';
import type { RootStackParamList } from './routes';
import { takeFirstDecision } from './startup/firstDecision';
import { storedMember } from './startup/storedMember';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginLoading'>;

/** Android's native side starts once the permission request is answered, even refused. */
function startNativeSide(): void {
  requestStartupPermissions()?.then(() => NativeTools.initX5());
}

/** The blank first screen: a stored member goes to the tabs, anyone else to `Login`. */
export function LoginLoading({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    takeFirstDecision().then((text) => {
      const member = storedMember(text);
      if (member) {
        dispatch(setuserinfo(member));
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      } else {
        // A record that cannot sign anyone in is dropped, not kept for the next start.
        if (text !== null) void removeKey(persistKeys.userinfo).catch(() => undefined);
        navigation.replace('Login');
      }
      startNativeSide();
      hideLaunchScreen();
    });
  }, [dispatch, navigation]);

  return <View testID="login-loading" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});

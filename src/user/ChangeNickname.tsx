/*
 * Takes a typed nickname, checks it locally, and only then sends it through `useProfileChange`
 * inside a submit guard. On success the member sees the message handed back and the page closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { useSubmitGuard } from '../core/useSubmitGuard';
import { toast } from '../core/utils';
import type { RootStackParamList } from '../shell/routes';
import { AppTextInput, GoldButton } from '../shell/widgets';
import { nicknameFailure, nicknameLimit } from './memberText';
import { useProfileChange } from './useProfileChange';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeNickname'>;

/** Sends a new nickname; the current one is not filled in. */
export function ChangeNickname({ navigation }: Props) {
  const [nickname, setNickname] = useState('');
  const guarded = useSubmitGuard('请求中...');
  const change = useProfileChange();

  // The input's `maxLength` only limits typing, so the text is still checked here. A failure
  // returns before the guard is entered, so nothing has to be released on that path.
  const submit = () => {
    const failure = nicknameFailure(nickname);
    if (failure) {
      toast(failure);
      return;
    }
    // `release` is passed on as `settled` and not called here, so ending the guard is left to the
    // profile change, apart from what `success` does.
    guarded((release) =>
      change(
        { nickname },
        {
          success: (msg) => {
            toast(msg);
            // When this page is the only one on the stack there is nothing to go back to, so it
            // stays open.
            if (navigation.canGoBack()) navigation.goBack();
          },
          settled: release,
        },
      ),
    );
  };

  return (
    <View testID="change-nickname-page" style={styles.page}>
      <AppTextInput
        testID="nickname-input"
        accessibilityLabel="新昵称"
        value={nickname}
        onChangeText={setNickname}
        placeholder="请输入新昵称"
        maxLength={nicknameLimit}
        style={styles.input}
      />
      <View style={styles.button}>
        <GoldButton testID="nickname-submit" text="确定" onTap={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor, padding: 20 },
  input: {
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.headerBgColor,
    color: '#fff',
    fontSize: 15,
  },
  button: { marginTop: 32 },
});

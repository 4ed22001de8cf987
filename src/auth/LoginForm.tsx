import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { $fetch } from '../core/api';
import { colors } from '../core/config';
import { useAppDispatch } from '../core/hooks';
import { loadConfigList } from '../core/loadConfigList';
import { useSubmitGuard } from '../core/useSubmitGuard';
import { toast } from '../core/utils';
import type { RootStackParamList } from '../shell/routes';
import { AppText } from '../shell/widgets';
import { enterApp } from './enterApp';
import { AuthSubmit, PasswordField, PhoneField } from './formParts';
import { firstFailure, loginChecks } from './formChecks';

/** Sign-in with mobile number and password. */
export function LoginForm() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const guarded = useSubmitGuard('登录中...');

  const submit = () => {
    const failure = firstFailure(loginChecks, { account, password });
    if (failure) {
      toast(failure);
      return;
    }
    guarded((release) => {
      // Fresh switches for the member about to enter, whatever the login's outcome.
      loadConfigList(dispatch);
      $fetch({
        url: '/index/user/login',
        data: { phone: account, password, vcode: '' },
        success: ({ msg, data }) => enterApp(data, msg, dispatch),
        settled: release,
      });
    });
  };

  return (
    <View>
      <PhoneField
        value={account}
        onChangeText={setAccount}
        placeholder="请输入账号"
        testID="login-account"
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder="请输入密码"
        testID="login-password"
        onSubmitEditing={submit}
      />
      <Pressable
        testID="forget-psw"
        accessibilityRole="link"
        hitSlop={8}
        onPress={() => navigation.navigate('ForgetPsw')}
        style={styles.forget}
      >
        <AppText style={styles.forgetText}>忘记密码</AppText>
      </Pressable>
      <AuthSubmit text="登录" onTap={submit} testID="login-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  forget: { alignSelf: 'flex-end', marginTop: 14 },
  forgetText: { fontSize: 13, color: colors.txtColor1 },
});

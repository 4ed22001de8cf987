import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../core/config';
import { AppImage } from '../shell/widgets/AppImage';
import { AppText } from '../shell/widgets/AppText';
import { AppTextInput, type AppTextInputProps } from '../shell/widgets/AppTextInput';
import { GoldButton } from '../shell/widgets/GoldButton';
import { formPictures } from './pictures';

export interface AuthFieldProps extends Pick<
  AppTextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'maxLength'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'onSubmitEditing'
> {
  icon: ImageSourcePropType;
  /** Drawn at the field's right end (the scan icon, the SMS button). */
  right?: ReactNode;
  testID?: string;
}

/** One input line of the sign-in forms: icon, input, optional action at the right end. */
export function AuthField({ icon, right, testID, ...input }: AuthFieldProps) {
  return (
    <View style={styles.field}>
      <AppImage source={icon} resizeMode="contain" style={styles.icon} />
      <AppTextInput
        {...input}
        testID={testID}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {right}
    </View>
  );
}

/** A line drawn like a field that opens something of its own when tapped (the secure keypad). */
export function AuthRow({
  icon,
  text,
  placeholder,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  /** Shown when not empty; otherwise the placeholder. */
  text: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={styles.field}
    >
      <AppImage source={icon} resizeMode="contain" style={styles.icon} />
      <AppText style={[styles.rowText, text === '' && styles.placeholder]}>
        {text === '' ? placeholder : text}
      </AppText>
    </Pressable>
  );
}

interface LineProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** The form's last field submits it on Enter, as its button would. */
  onSubmitEditing?: () => void;
}

/** An 11-digit mobile number (the login form's account is one too). */
export function PhoneField({
  placeholder = '请输入手机号',
  ...line
}: LineProps & { placeholder?: string }) {
  return (
    <AuthField
      {...line}
      icon={formPictures.phone}
      placeholder={placeholder}
      keyboardType="number-pad"
      maxLength={11}
    />
  );
}

/** A hidden login password of at most 18 characters. */
export function PasswordField({ placeholder, ...line }: LineProps & { placeholder: string }) {
  return (
    <AuthField
      {...line}
      icon={formPictures.lock}
      placeholder={placeholder}
      secureTextEntry
      maxLength={18}
    />
  );
}

export interface SmsCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  buttonText: string;
  counting: boolean;
  onSend: () => void;
  placeholder?: string;
  /** Names the input `<testID>-code` and the button `<testID>-send`, for forms with two codes. */
  testID?: string;
  onSubmitEditing?: () => void;
}

/** The SMS code line; while the countdown runs its count stands in place of the button. */
export function SmsCodeField({
  buttonText,
  counting,
  onSend,
  placeholder = '请输入验证码',
  testID = 'sms',
  ...input
}: SmsCodeFieldProps) {
  return (
    <AuthField
      {...input}
      icon={formPictures.sms}
      placeholder={placeholder}
      keyboardType="number-pad"
      testID={`${testID}-code`}
      right={
        <Pressable
          testID={`${testID}-send`}
          accessibilityRole="button"
          disabled={counting}
          onPress={onSend}
          hitSlop={8}
          style={styles.send}
        >
          <AppText style={counting ? styles.count : styles.sendText}>{buttonText}</AppText>
        </Pressable>
      }
    />
  );
}

/** The gold main button of the sign-in forms. */
export function AuthSubmit({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.submit}>
      <GoldButton text={text} onTap={onTap} height={44} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(223, 184, 113, 0.45)',
  },
  icon: { width: 20, height: 20, marginRight: 12 },
  input: { flex: 1, height: 50, fontSize: 15 },
  rowText: { flex: 1, fontSize: 15, color: '#fff' },
  placeholder: { color: colors.mutedText },
  send: { paddingLeft: 12 },
  sendText: { fontSize: 14, color: colors.txtColor },
  count: { fontSize: 14, color: colors.mutedText },
  submit: { marginTop: 36 },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../core/config';
import { useAppSelector } from '../core/hooks';
import { fieldText } from '../core/readFields';
import { AppText } from '../shell/widgets';

/** The member's stored number: where the codes for the current number go. */
export function useStoredPhone(): string {
  return useAppSelector((state) => fieldText(state.userinfo.phone));
}

/** The page of a credential change: where the code goes, then the form's own lines. */
export function CredentialForm({
  phone,
  testID,
  children,
}: {
  phone: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText testID="sms-target" style={styles.target}>
        发送验证码到{phone}
      </AppText>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 40 },
  target: { fontSize: 14, color: colors.mutedText, marginBottom: 8 },
});

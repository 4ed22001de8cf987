/*
 * Draws the real-name page: a name line, an identity number line, an optional remark, and either a
 * button to go on or a plate with the current state. The hook supplies both the typed texts and a
 * `view` that decides what is settled and which action is offered, so this code only maps that
 * view to elements. A settled line turns from an input into plain text, and the two lines settle
 * independently of each other.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { AuthSubmit } from '../forms/formParts';
import { useNoScreenCapture } from '../platform/screenCapture';
import { PageHeader } from '../shell/PageHeader';
import { AppText, AppTextInput } from '../shell/widgets';
import { useRealNameAuthentication } from './useRealNameAuthentication';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/** The stored text once settled; otherwise an input that no browser remembers. */
function Entry(props: {
  /**
   * Null means the line can still be edited. An empty string counts as settled and would show as a
   * blank text without an input.
   */
  fixed: string | null;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  testID: string;
}) {
  // `fixed` and `testID` are taken out here; whatever remains is spread onto the input, so a prop
  // added to this type reaches the input as well.
  const { fixed, testID, ...input } = props;
  if (fixed !== null)
    return (
      <AppText testID={testID} numberOfLines={1} style={styles.value}>
        {fixed}
      </AppText>
    );
  // The placeholder doubles as the accessibility label because the visible label is a separate
  // text in the row. The fixed settings come after the spread and so win over a passed prop of the
  // same name.
  return (
    <AppTextInput
      {...input}
      testID={testID}
      accessibilityLabel={input.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      style={styles.input}
    />
  );
}

/** "实名认证": name and identity number, the fee, and the face or real-person verification. */
export function RealNameAuthentication() {
  const flow = useRealNameAuthentication();
  // The name and the identity number stay out of screenshots while the screen is shown.
  useNoScreenCapture(useIsFocused());
  // `view.action` has three outcomes below: 'next' draws the button, 'verified' the plate "已认证",
  // and any other value the plate "审核中". A new action would therefore read as under review until
  // it gets a branch of its own.
  const { view } = flow;
  return (
    <View testID="real-name-page" style={styles.page}>
      <PageHeader title="实名认证" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Row label="姓名">
          <Entry
            fixed={view.fixedName}
            value={flow.name}
            onChangeText={flow.setName}
            placeholder="请输入姓名"
            maxLength={20}
            testID="realname-name"
          />
        </Row>
        <Row label="身份证号">
          <Entry
            fixed={view.fixedIdcard}
            value={flow.idcard}
            onChangeText={flow.setIdcard}
            placeholder="请输入身份证号"
            maxLength={18}
            testID="realname-idcard"
          />
        </Row>
        {flow.mark !== null && (
          <AppText testID="realname-mark" style={styles.mark}>
            {flow.mark}
          </AppText>
        )}
        {view.action === 'next' ? (
          <AuthSubmit text="下一步" onTap={flow.next} testID="realname-next" />
        ) : (
          <View testID="realname-plate" style={styles.plate}>
            <AppText style={styles.plateText}>
              {view.action === 'verified' ? '已认证' : '审核中'}
            </AppText>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The input is as tall as its row (52), so a tap anywhere in the row's height hits it. The plate's
 * radius is half its height (22 of 44), which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(223, 184, 113, 0.45)',
  },
  label: { width: 80, fontSize: 15, color: colors.txtColor },
  input: { flex: 1, height: 52, fontSize: 15 },
  value: { flex: 1, fontSize: 15, color: '#fff' },
  mark: { marginTop: 16, fontSize: 13, lineHeight: 20, color: colors.mutedText },
  plate: {
    marginTop: 36,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerBgColor,
  },
  plateText: { fontSize: 16, color: colors.txtColor },
});

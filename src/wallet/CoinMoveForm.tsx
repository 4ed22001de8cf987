/*
 * Draws the page on which a member names a counterpart, types an amount and submits. It keeps no
 * state of its own: the values, change handlers, fee text and submit handler arrive together in
 * one form object, and the caller supplies the wording. Typing goes out through the form's
 * handlers and comes back as new values, and the submit button runs form.sure. The payment
 * password dialog is mounted here as well, driven wholly by the props in form.dialog.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { PayPasswordDialog } from '../shell/payPassword';
import { AppText, AppTextInput, GoldButton, IconButton } from '../shell/widgets';
import { walletPictures } from './pictures';
import type { useCoinMove } from './useCoinMove';

export interface CoinMoveFormProps {
  /**
   * The whole return value of useCoinMove, typed from the hook itself, so a field renamed or
   * dropped there fails to compile here.
   */
  form: ReturnType<typeof useCoinMove>;
  /**
   * Shown above the field and also used as the input's accessibility label; amountLabel works the
   * same way.
   */
  counterpartLabel: string;
  amountLabel: string;
  submitText: string;
  /** Opens the scanner for the counterpart; no scan icon without it. */
  onScan?: () => void;
  /**
   * Prefix of the test IDs inside: "send" gives send-counterpart, send-amount and send-submit.
   */
  testID: string;
}

/** The form of a transfer or a withdrawal: counterpart, amount, fee line, submit. */
export function CoinMoveForm({
  form,
  counterpartLabel,
  amountLabel,
  submitText,
  onScan,
  testID,
}: CoinMoveFormProps) {
  const { amount } = form;
  // An empty fee text is turned into null by the ternary, so no bare string is left as a child of
  // a View.
  return (
    <View testID={testID} style={styles.page}>
      <AppText style={styles.label}>{counterpartLabel}</AppText>
      <View style={styles.field}>
        <AppTextInput
          testID={`${testID}-counterpart`}
          accessibilityLabel={counterpartLabel}
          value={form.counterpart}
          onChangeText={form.setCounterpart}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {onScan && (
          <IconButton
            testID={`${testID}-scan`}
            label="扫一扫"
            icon={walletPictures.scan}
            hitSlop={10}
            onPress={onScan}
            style={styles.scan}
          />
        )}
      </View>
      <AppText style={styles.label}>{amountLabel}</AppText>
      <View style={styles.field}>
        <AppTextInput
          testID={`${testID}-amount`}
          accessibilityLabel={amountLabel}
          value={amount.text}
          onChangeText={amount.onChangeText}
          onBlur={amount.onBlur}
          keyboardType="decimal-pad"
          style={styles.input}
        />
      </View>
      {form.fee ? (
        <AppText testID={`${testID}-fee`} style={styles.fee}>
          {form.fee}
        </AppText>
      ) : null}
      <View style={styles.submit}>
        <GoldButton
          variant="assets"
          testID={`${testID}-submit`}
          text={submitText}
          onTap={form.sure}
        />
      </View>
      <PayPasswordDialog {...form.dialog} />
    </View>
  );
}

/**
 * The 44 point scan box is pulled 10 points into the field's right padding of 12, which leaves 2
 * points between the box and the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor, paddingHorizontal: 20, paddingTop: 10 },
  label: { fontSize: 15, color: colors.txtColor1, marginTop: 20, marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderRadius: 6,
    backgroundColor: colors.headerBgColor,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minHeight: 44, fontSize: 15 },
  scan: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: -10 },
  fee: { marginTop: 10, fontSize: 13, color: colors.mutedText },
  submit: { marginTop: 40 },
});

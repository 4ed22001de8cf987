/*
 * Draws the dialogs that the queue in `dialogQueue` reports, and sends back what the user chose.
 * `DialogHost` subscribes to the queue and picks the question and the busy overlay to show. A
 * question's own `answer` goes down to the box that draws it: called with an index it means a
 * button or an option, called with nothing it means closed without a choice. The boxes keep no
 * open or closed state of their own, so one disappears when the queue reports a state that no
 * longer holds it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../core/config';
import { escapeOrBack } from '../../platform/modalClose';
import { passFocus, politeRegion, useAnnounce, useTakeFocus } from '../../platform/readers';
import { AppText, DialogMessage, messageMaxHeight } from '../widgets';
import {
  backOnBusy,
  escapeAnswer,
  subscribeDialogs,
  type AlertButton,
  type AlertOptions,
  type Busy,
  type ChoiceOptions,
  type DialogState,
} from './dialogQueue';

// A modal's close request is the system back action (Escape on the web build).
const stay = () => undefined;

/**
 * Back and Escape are handled apart here. With buttons "取消" (cancel) and "确定" and no
 * `dismissable`, the back action does nothing, while Escape answers 0, the index of "取消". A tap
 * outside and the reader's escape gesture follow the back action's rule, not Escape's.
 */
function AlertBox({ options, answer }: { options: AlertOptions; answer: (i?: number) => void }) {
  // Wrapped in a function because the backdrop passes it on as `onPress`: given `answer` itself,
  // the press event would arrive as the index.
  const dismiss = options.dismissable ? () => answer() : stay;
  // Null leaves Escape without effect. An object closes the alert with its `index`, which is
  // undefined when there is no button to answer for.
  const onEscape = escapeAnswer(options);
  // One or two buttons share the 280 wide box, so two get 140 each with a line between them. From
  // three on they stack at full width, where the top border alone divides them.
  const inRow = options.buttons.length <= 2;
  // The same ref serves the focus on opening and the backdrop's hand-over. `tabIndex={-1}` on the
  // box lets code focus it without making it a Tab stop.
  const box = useRef<View>(null);
  useTakeFocus(box);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={escapeOrBack(onEscape ? () => answer(onEscape.index) : stay, dismiss)}
      aria-label={options.title}
    >
      <View testID={options.testID ?? 'dialog-alert'} style={styles.dim}>
        {options.dismissable ? <Backdrop onTap={dismiss} onFocus={passFocus(box)} /> : null}
        <View
          ref={box}
          tabIndex={-1}
          accessibilityRole="alert"
          accessibilityLabel={
            options.message ? `${options.title}，${options.message}` : options.title
          }
          onAccessibilityEscape={dismiss}
          style={styles.box}
        >
          <View style={styles.texts}>
            <AppText style={styles.title}>{options.title}</AppText>
            {options.message ? (
              <DialogMessage
                testID="dialog-message"
                text={options.message}
                style={styles.message}
                textStyle={styles.messageText}
              />
            ) : null}
          </View>
          <View style={inRow ? styles.row : undefined}>
            {options.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answer(index)}
                style={[
                  styles.button,
                  inRow ? styles.inRow : undefined,
                  inRow && index > 0 ? styles.leftLine : undefined,
                ]}
              >
                <AppText style={buttonText(button)}>{button.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed area around a dialog; a tap there closes it with no answer. Readers and keyboards
 * skip it: they close the dialog with its own buttons, Escape or the reader's escape gesture;
 * where the modal's focus trap lands on it, it hands the focus on to the dialog.
 */
function Backdrop({ onTap, onFocus }: { onTap: () => void; onFocus?: () => void }) {
  // It lies before the dialog's box as a sibling, not around it. The box is therefore on top, and
  // a tap inside the box does not count as one outside.
  return (
    <Pressable
      testID="dialog-outside"
      accessible={false}
      tabIndex={-1}
      onFocus={onFocus}
      onPress={onTap}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * A button with the `default` style or with none gets the ordinary colour.
 */
function buttonText(button: AlertButton) {
  if (button.style === 'cancel') return styles.cancelText;
  if (button.style === 'destructive') return styles.destructiveText;
  return styles.buttonText;
}

/**
 * Unlike an alert, a choice can be left in every case: "取消", a tap outside, the back action and
 * the reader's escape gesture all call `cancel`. Choosing the second of "支付宝" and "余额" answers 1.
 */
function ChoiceSheet({
  options,
  answer,
}: {
  options: ChoiceOptions;
  answer: (i?: number) => void;
}) {
  // No choice is undefined and the first option is 0, so a caller must compare with undefined
  // instead of testing whether the answer is truthy.
  const cancel = () => answer();
  const sheet = useRef<View>(null);
  useTakeFocus(sheet);
  // Read with the hook, so the limit on the option list follows a rotated or resized window. Only
  // the options scroll; the title and "取消" stay outside the list and remain in reach however many
  // options there are.
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={cancel}
      aria-label={options.title}
    >
      <View testID={options.testID ?? 'dialog-choice'} style={styles.sheetDim}>
        <Backdrop onTap={cancel} onFocus={passFocus(sheet)} />
        <View
          ref={sheet}
          tabIndex={-1}
          role="group"
          accessibilityLabel={options.title}
          onAccessibilityEscape={cancel}
          style={styles.sheet}
        >
          <AppText style={styles.sheetTitle}>{options.title}</AppText>
          <ScrollView testID="choice-options" style={{ maxHeight: messageMaxHeight(height) }}>
            {options.options.map((option, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={option}
                onPress={() => answer(index)}
                style={styles.option}
              >
                <AppText style={styles.optionText}>{option}</AppText>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="取消"
            onPress={cancel}
            style={[styles.option, styles.cancelOption]}
          >
            <AppText style={styles.cancelText}>取消</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * There is no backdrop or button here, so a tap cannot close it. The close request goes to
 * `backOnBusy`, which settles it by what the caller of `showBusy` allowed; without an `onBack` the
 * overlay stays.
 */
function BusyLayer({ busy }: { busy: Busy }) {
  const box = useRef<View>(null);
  // Readers hear the text as the overlay takes the focus (web) or as it is announced (phones).
  useTakeFocus(box);
  useAnnounce(busy.text);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => backOnBusy(busy)}
      aria-label={busy.text}
    >
      <View testID="dialog-busy" style={styles.dim}>
        <View
          ref={box}
          tabIndex={-1}
          accessibilityRole="progressbar"
          accessibilityLabel={busy.text}
          {...politeRegion}
          style={styles.busy}
        >
          {/* The box around it is the progress bar that readers hear. */}
          <ActivityIndicator aria-hidden color={colors.headerTitleColor} size="large" />
          <AppText style={styles.busyText}>{busy.text}</AppText>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the open dialogs; one instance lives beside the navigator, on every platform. */
export function DialogHost() {
  const [state, setState] = useState<DialogState>({ questions: [], busy: [] });
  // The empty dependency list keeps one subscription for as long as the host is mounted, and what
  // `subscribeDialogs` returns becomes the effect's cleanup.
  useEffect(() => subscribeDialogs(setState), []);
  // Questions take turns: the first is drawn and the others wait until it leaves the list.
  const question = state.questions[0];
  // Overlays work the other way round, the latest on show. With "加载中" and then "上传中" open, "上传中"
  // is drawn, and hiding it brings "加载中" back.
  const busy = state.busy.at(-1);
  // The `id` keys make two alerts in a row separate boxes. Without them React would reuse the
  // first box for the second, keeping its ref and the state of its hooks. An overlay and a
  // question can be drawn at the same time.
  return (
    <>
      {busy ? <BusyLayer key={busy.id} busy={busy} /> : null}
      {question?.kind === 'alert' ? (
        <AlertBox key={question.id} options={question.options} answer={question.answer} />
      ) : null}
      {question?.kind === 'choice' ? (
        <ChoiceSheet key={question.id} options={question.options} answer={question.answer} />
      ) : null}
    </>
  );
}

/**
 * `dim` centres its content for both the alert and the busy overlay, while `sheetDim` pushes the
 * sheet to the bottom edge. `overflow: 'hidden'` on `box` clips the buttons to its rounded
 * corners. `cancelOption` has to come after `option` in the style array, or its 6 wide top border
 * would lose to the hairline.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    width: 280,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.headerBgColor,
  },
  // As much room below the texts as above them, so the last line never sits on the divider.
  texts: { paddingVertical: 20, paddingHorizontal: 20 },
  title: { fontSize: 17, textAlign: 'center', color: colors.txtColor },
  message: { marginTop: 16 },
  messageText: { lineHeight: 21, textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.mutedText,
  },
  inRow: { flex: 1 },
  leftLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.mutedText },
  buttonText: { fontSize: 16, color: colors.txtColor },
  cancelText: { fontSize: 16, color: colors.mutedText },
  destructiveText: { fontSize: 16, color: '#F0565A' },
  sheetDim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 8,
    backgroundColor: colors.headerBgColor,
  },
  sheetTitle: {
    paddingVertical: 14,
    fontSize: 15,
    textAlign: 'center',
    color: colors.mutedText,
  },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.pageBgColor,
  },
  optionText: { fontSize: 16, color: colors.headerTitleColor },
  cancelOption: { borderTopWidth: 6 },
  busy: {
    minWidth: 120,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  busyText: { marginTop: 12, fontSize: 14, color: colors.headerTitleColor },
});

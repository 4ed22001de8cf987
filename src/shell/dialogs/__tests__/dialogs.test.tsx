/*
 * Checks the dialogs from the caller's side: a test asks through `showAlert`, `showChoice` or
 * `showBusy`, acts on what a drawn `DialogHost` shows, and looks at what comes back. `open` draws
 * the host and records the answer, `pressBack` stands for the system back action, and `settle`
 * lets a promise's handlers run before the result is read. The Escape rules are the exception:
 * they are tested on `escapeAnswer` directly, with nothing drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { showAlert, showBusy, showChoice } from '..';
import { DialogHost } from '../DialogHost';
import { escapeAnswer, type AlertButton, type AlertOptions } from '../dialogQueue';

/**
 * Undefined is a real answer here: the dialog was closed without a choice.
 */
type Answer = number | undefined;

/** Opens a dialog with the host drawn and records its answer once it comes. */
async function open(ask: () => Promise<Answer>) {
  // Drawn before `ask` runs, so the host's effect has already subscribed to the queue.
  render(<DialogHost />);
  // `done` tells a dialog still open from one closed with no answer, since `answer` is undefined
  // in both.
  const heard: { answer?: Answer; done: boolean } = { done: false };
  // The promise from `ask` is not awaited: it settles on a tap that can come only after `open` has
  // returned.
  await act(async () => {
    ask().then((answer) => {
      heard.answer = answer;
      heard.done = true;
    });
  });
  return heard;
}

/**
 * An answer arrives in a promise handler, so it is not there right after the press. The async
 * `act` lets pending handlers and the redraw finish.
 */
const settle = () => act(async () => undefined);

/** The back action as a modal receives it. */
function pressBack(testID: string) {
  // The test id sits on the view inside the modal, while `onRequestClose` belongs to the modal, so
  // the event is fired from the parent.
  const layer = screen.getByTestId(testID);
  fireEvent(layer.parent as NonNullable<typeof layer.parent>, 'requestClose');
}

/**
 * Not dismissable, with the cancel button at index 0 and "确定" at 1. Tests that need another kind
 * spread it and change one field.
 */
const twoButtons = {
  title: '提示',
  message: '确定删除吗？',
  buttons: [{ text: '取消', style: 'cancel' as const }, { text: '确定' }],
};

describe('showAlert', () => {
  it.each([
    ['取消', 0],
    ['确定', 1],
  ])('answers the index of "%s"', async (text, index) => {
    const heard = await open(() => showAlert(twoButtons));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(heard).toEqual({ answer: index, done: true });
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
  });

  it('draws the buttons in the given order', async () => {
    await open(() =>
      showAlert({ title: '选择', buttons: [{ text: '一' }, { text: '二' }, { text: '三' }] }),
    );
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['一', '二', '三']);
  });

  it('ignores the back action and has nothing to tap outside unless it is dismissable', async () => {
    const heard = await open(() => showAlert(twoButtons));
    pressBack('dialog-alert');
    // Settling first gives a wrongly sent answer time to arrive; without it the next check would
    // pass too early.
    await settle();
    expect(heard.done).toBe(false);
    expect(screen.queryByTestId('dialog-outside')).toBeNull();
  });

  // The actions are functions because `screen` has nothing to find while this table is being
  // built.
  it.each([
    ['the back action', () => pressBack('dialog-alert')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-outside'))],
  ])('when dismissable, closes on %s with no answer', async (_case, dismiss) => {
    const heard = await open(() => showAlert({ ...twoButtons, dismissable: true }));
    dismiss();
    await settle();
    // `toEqual` treats an undefined field like a missing one, so it is `done` that proves the
    // dialog was answered.
    expect(heard).toEqual({ answer: undefined, done: true });
  });

  it('answers once for two taps in one frame', async () => {
    const first = jest.fn();
    render(<DialogHost />);
    await act(async () => {
      showAlert(twoButtons).then(first);
    });
    // Looked up once and pressed twice, since a second lookup could find the alert already gone.
    const button = screen.getByText('确定');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('shows a second alert only after the first is answered', async () => {
    render(<DialogHost />);
    // Starts as 'open', because undefined would look like an alert closed without an answer.
    let second: Answer | 'open' = 'open';
    await act(async () => {
      showAlert({ title: '第一', buttons: [{ text: '好' }] });
      showAlert({ title: '第二', buttons: [{ text: '好的' }] }).then((answer) => {
        second = answer;
      });
    });
    expect(screen.queryByText('第二')).toBeNull();
    // `getByText` matches the whole text, so "好" does not also find "好的".
    fireEvent.press(screen.getByText('好'));
    await settle();
    fireEvent.press(screen.getByText('好的'));
    await settle();
    expect(second).toBe(0);
  });
});

/** The element scrolls within less than half the window, and holds none of the given buttons. */
function boundedWithout(testID: string, buttons: string[]) {
  const area = screen.getByTestId(testID);
  // Flattened because the style may be an array or nested, and `maxHeight` may sit in any part of
  // it.
  const { maxHeight } = StyleSheet.flatten(area.props.style);
  expect(maxHeight).toBeLessThan(Dimensions.get('window').height / 2);
  // The first loop shows that the labels are not inside the scrolling area, the second that they
  // are on the screen. Without the second, a button that was not drawn at all would pass.
  for (const label of buttons) expect(within(area).queryByLabelText(label)).toBeNull();
  for (const label of buttons) expect(screen.getByLabelText(label)).toBeTruthy();
}

describe('a long dialog', () => {
  it("scrolls an alert's message within a bounded height, its buttons below it", async () => {
    await open(() => showAlert({ ...twoButtons, message: '长'.repeat(10_000) }));
    boundedWithout('dialog-message', ['取消', '确定']);
  });

  it('scrolls the options of a choice within a bounded height, "取消" below them', async () => {
    // Forty options, "方式0" to "方式39". Finding the last one in the list shows that the bounded
    // height scrolls the options and does not drop them.
    const options = Array.from({ length: 40 }, (_, n) => `方式${n}`);
    await open(() => showChoice({ title: '请选择支付方式', options }));
    boundedWithout('choice-options', ['取消']);
    expect(within(screen.getByTestId('choice-options')).getByLabelText('方式39')).toBeTruthy();
  });
});

describe('showChoice', () => {
  const payment = { title: '请选择支付方式', options: ['支付宝', '余额'] };

  it('lists the options in order with "取消" last', async () => {
    await open(() => showChoice(payment));
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    // The dimmed area around it closes it on a tap, but readers are offered "取消" for that.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['支付宝', '余额', '取消']);
  });

  // Only an option gives an index, 1 for "余额". The other three ways all give undefined, so a
  // caller cannot tell them apart.
  it.each<[string, () => void, Answer]>([
    ['an option', () => fireEvent.press(screen.getByText('余额')), 1],
    ['"取消"', () => fireEvent.press(screen.getByText('取消')), undefined],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-outside')), undefined],
    ['the back action', () => pressBack('dialog-choice'), undefined],
  ])('answers %s', async (_case, choose, answer) => {
    const heard = await open(() => showChoice(payment));
    choose();
    await settle();
    expect(heard).toEqual({ answer, done: true });
    expect(screen.queryByTestId('dialog-choice')).toBeNull();
  });
});

describe('showBusy', () => {
  it('shows its text until hidden, and hiding twice is harmless', async () => {
    render(<DialogHost />);
    // A placeholder, so that `hide` has a value before `act` assigns the real one.
    let hide = () => undefined as void;
    // A plain `act` is enough: `showBusy` returns its hide function at once, not a promise.
    act(() => {
      hide = showBusy('上传中');
    });
    expect(screen.getByText('上传中')).toBeTruthy();
    act(() => {
      hide();
      hide();
    });
    expect(screen.queryByTestId('dialog-busy')).toBeNull();
  });

  it('stays against the back action when no back is given', () => {
    render(<DialogHost />);
    act(() => {
      showBusy('上传中');
    });
    pressBack('dialog-busy');
    expect(screen.getByText('上传中')).toBeTruthy();
  });

  it('closes on the back action when told what back does, and the later hide is harmless', () => {
    render(<DialogHost />);
    const onBack = jest.fn();
    let hide = () => undefined as void;
    act(() => {
      hide = showBusy('上传中', { onBack });
    });
    act(() => pressBack('dialog-busy'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-busy')).toBeNull();
    // The work behind the overlay may still call `hide` after the user went back. The count
    // staying at 1 shows that this late call does not run `onBack` again.
    act(() => hide());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the latest of two overlays, then the earlier one', () => {
    render(<DialogHost />);
    let hideSecond = () => undefined as void;
    act(() => {
      // The first overlay's hide function is not kept, as this overlay has to outlast the second
      // one.
      showBusy('加载中');
      hideSecond = showBusy('上传中');
    });
    expect(screen.getByText('上传中')).toBeTruthy();
    act(() => hideSecond());
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});

// `pressBack` cannot cover this: the back action ignores a cancel button, while Escape answers
// with it.
describe('Escape on an alert', () => {
  // Each style makes one button named after its index, so `withButtons('default', 'cancel')` has
  // its cancel button at 1, and a call without styles has no buttons.
  const withButtons = (...styles: AlertButton['style'][]): AlertOptions => ({
    title: '提示',
    buttons: styles.map((style, index) => ({ text: `${index}`, style })),
  });
  // `{}` means that Escape closes the alert with no index, null that it does nothing.
  it.each<[string, AlertOptions, { index?: number } | null]>([
    ['closes a dismissable one with no answer', { ...withButtons(), dismissable: true }, {}],
    ['answers with the cancel button', withButtons('default', 'cancel'), { index: 1 }],
    ['leaves one without a cancel button', withButtons('default', 'destructive'), null],
  ])('%s', (_case, options, answer) => {
    expect(escapeAnswer(options)).toEqual(answer);
  });
});

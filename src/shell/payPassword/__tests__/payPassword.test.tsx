/*
 * Checks the payment-password keypads at two levels: the key rules as plain functions, then both
 * keypads rendered with mock callbacks and driven by taps. Screen capture and window size are
 * replaced by mocks shared by all the tests, with recorded calls cleared before each one. The
 * callbacks never hide a keypad, so a test can close it, type again and learn from the next report
 * whether the digits were dropped. The last group runs the same privacy checks on both keypads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ScreenCapture from 'expo-screen-capture';
import { AccessibilityInfo, Modal, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { dialogKey, pressKey, type KeypadKey } from '../digits';
import { PayPasswordDialog, SecureKeypad } from '..';

// Jest hoists this call above the imports, so the keypads load these stubs instead of the native
// module. They are async because the real functions return promises.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));
/**
 * The same object the keypads' code receives, so its counters show the calls made while a sheet is
 * rendered.
 */
const mockCapture = jest.mocked(jest.requireMock<typeof ScreenCapture>('expo-screen-capture'));
// Clears recorded calls but keeps implementations, so the capture stubs go on returning promises.
beforeEach(() => jest.clearAllMocks());

// React Native's index reads this hook from the module's default export, hence the path and the
// `__esModule` mark.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

/**
 * Each press is its own event with a render after it, and the key is looked up afresh every time.
 */
const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`keypad-key-${key}`)));

/**
 * The boxes are `aria-hidden`, so a plain query would miss their dots; `queryAll` gives an empty
 * list, not an error, when none is filled.
 */
const filledBoxes = () => screen.queryAllByText('●', { includeHiddenElements: true }).length;

describe('digit rules', () => {
  it.each<[string, string, KeypadKey, string]>([
    ['a digit is appended', '12', '3', '123'],
    ['"←" removes the last digit', '123', '←', '12'],
    ['"←" on nothing gives nothing', '', '←', ''],
    ['a seventh digit is ignored', '123456', '7', '123456'],
  ])('%s', (_case, digits, key, next) => {
    expect(pressKey(digits, key)).toBe(next);
  });

  // An empty report and a null one differ: "←" on nothing still tells the caller '', while null
  // means the caller is not called at all. On the sixth digit the two fields part: '123456' is
  // reported and '' is held.
  it.each<[string, string, KeypadKey, boolean, { digits: string; report: string | null }]>([
    ['reports each digit', '12', '3', false, { digits: '123', report: '123' }],
    ['clears at once after the sixth', '12345', '6', false, { digits: '', report: '123456' }],
    ['reports the empty text for "←" on nothing', '', '←', false, { digits: '', report: '' }],
    ['ignores keys while reping', '12', '3', true, { digits: '12', report: null }],
  ])('the dialog %s', (_case, digits, key, reping, outcome) => {
    expect(dialogKey(digits, key, reping)).toEqual(outcome);
  });
});

function renderDialog(props: { reping?: boolean; isVisCode?: boolean } = {}) {
  const getcode = jest.fn();
  const fnClose = jest.fn();
  const push = jest.fn();
  const order: string[] = [];
  // Both callbacks write to one list, because separate mocks would not show which of them ran
  // first.
  fnClose.mockImplementation(() => order.push('close'));
  push.mockImplementation((route: string) => order.push(`push ${route}`));
  const view = render(
    <PayPasswordDialog
      isVisCode={props.isVisCode ?? true}
      reping={props.reping}
      getcode={getcode}
      fnClose={fnClose}
      push={push}
    />,
  );
  return { ...view, getcode, fnClose, push, order };
}

describe('PayPasswordDialog', () => {
  it('shows the title and six boxes on the fixed keypad', () => {
    renderDialog();
    expect(screen.getByText('请输入支付密码')).toBeTruthy();
    expect(screen.getAllByTestId(/^paypsw-box-/, { includeHiddenElements: true })).toHaveLength(6);
    // The test ids come in drawing order, so this fixes the layout as well as the set of keys; the
    // null entry of the last row appears as `blank`.
    expect(screen.getAllByTestId(/^keypad-key-/).map((key) => key.props.testID)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'blank', '0', '←'].map(
        (k) => `keypad-key-${k}`,
      ),
    );
  });

  it('reports six times, one digit longer each, and is empty right after the sixth', () => {
    const { getcode } = renderDialog();
    press('1', '2', '3', '4', '5');
    expect(filledBoxes()).toBe(5);
    press('6');
    expect(getcode.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234'], ['12345'], ['123456']]);
    expect(filledBoxes()).toBe(0);
    // Had the six digits been kept, this key would be ignored and '123456' reported again; '9'
    // alone proves a fresh start.
    press('9');
    expect(getcode).toHaveBeenLastCalledWith('9');
  });

  it('changes and reports nothing while reping', () => {
    const { getcode } = renderDialog({ reping: true });
    press('1', '←', '0');
    expect(getcode).not.toHaveBeenCalled();
    expect(filledBoxes()).toBe(0);
  });

  it('reports the empty text for "←" on an empty dialog, and removes a digit', () => {
    const { getcode } = renderDialog();
    press('←', '4', '5', '←');
    expect(getcode.mock.calls).toEqual([[''], ['4'], ['45'], ['4']]);
    expect(filledBoxes()).toBe(1);
  });

  it('closes and clears on the close mark', () => {
    const { getcode, fnClose } = renderDialog();
    press('1', '2');
    fireEvent.press(screen.getByTestId('keypad-close'));
    expect(fnClose).toHaveBeenCalledTimes(1);
    expect(filledBoxes()).toBe(0);
    // Reporting '3' and not '123' shows that the held digits were cleared, not just the drawn
    // dots.
    press('3');
    expect(getcode).toHaveBeenLastCalledWith('3');
  });

  it('"忘记密码" closes the dialog first, clears it, then opens ChangePayPsw', () => {
    const { order } = renderDialog();
    press('1');
    fireEvent.press(screen.getByText('忘记密码'));
    expect(order).toEqual(['close', 'push ChangePayPsw']);
    expect(filledBoxes()).toBe(0);
  });

  // The dialog passes no `onOutside`, so the backdrop is disabled and the head around the title
  // has no press handler to run.
  it.each([
    ['above the sheet', () => screen.getByTestId('keypad-outside')],
    ['on its title', () => screen.getByText('请输入支付密码')],
  ])('stays open and keeps its digits on a tap %s', (_case, target) => {
    const { fnClose } = renderDialog();
    press('1');
    fireEvent.press(target());
    expect(fnClose).not.toHaveBeenCalled();
    expect(filledBoxes()).toBe(1);
  });

  it('does nothing on the system back action', () => {
    const { fnClose } = renderDialog();
    press('1');
    // No element on the sheet stands for the system back action, so the modal's handler is called
    // directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(fnClose).not.toHaveBeenCalled();
    expect(filledBoxes()).toBe(1);
  });

  // The inset depends on both system and size: 375 × 812 gives 34 on iOS but 0 on Android.
  it.each<[number, string, string, { width: number; height: number }]>([
    [34, 'a notched iPhone', 'ios', { width: 375, height: 812 }],
    [0, 'another iPhone', 'ios', { width: 390, height: 844 }],
    [0, 'Android', 'android', { width: 375, height: 812 }],
  ])('sits %d above the bottom edge on %s', (bottom, _case, os, window) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.mocked(useWindowDimensions).mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    renderDialog();
    expect(StyleSheet.flatten(screen.getByTestId('keypad-sheet').props.style)).toMatchObject({
      marginBottom: bottom,
    });
    // Clearing mocks does not undo a replaced property, so the platform is put back here.
    platform.restore();
  });
});

describe('SecureKeypad', () => {
  function renderKeypad() {
    const getcode = jest.fn();
    const fnClose = jest.fn();
    render(<SecureKeypad isVisCode getcode={getcode} fnClose={fnClose} />);
    return { getcode, fnClose };
  }

  it('keeps six digits, ignores a seventh and reports the same six again', () => {
    const { getcode } = renderKeypad();
    expect(screen.getByText('安全键盘')).toBeTruthy();
    expect(screen.queryAllByTestId(/^paypsw-box-/, { includeHiddenElements: true })).toHaveLength(
      0,
    );
    press('1', '2', '3', '4', '5', '6', '7');
    expect(getcode.mock.calls.slice(-2)).toEqual([['123456'], ['123456']]);
    // If the seventh digit had been stored, removing one would leave '123456'; '12345' shows it
    // was dropped.
    press('←');
    expect(getcode).toHaveBeenLastCalledWith('12345');
  });

  it.each([
    ['the close mark', () => screen.getByTestId('keypad-close')],
    ['a tap above the sheet', () => screen.getByTestId('keypad-outside')],
    ['a tap on its title', () => screen.getByText('安全键盘')],
  ])('closes and clears on %s', (_case, target) => {
    const { getcode, fnClose } = renderKeypad();
    press('1', '2');
    // The event goes to the nearest press handler above the target and stops there, so the close
    // mark inside the pressable head still closes once.
    fireEvent.press(target());
    expect(fnClose).toHaveBeenCalledTimes(1);
    press('3');
    expect(getcode).toHaveBeenLastCalledWith('3');
  });

  it('stays open on a key, the blank one included', () => {
    const { getcode, fnClose } = renderKeypad();
    press('1', '←');
    // Neither the blank key nor anything around it handles a press, so `getcode` keeps its two
    // calls.
    fireEvent.press(screen.getByTestId('keypad-key-blank'));
    expect(fnClose).not.toHaveBeenCalled();
    expect(getcode.mock.calls).toEqual([['1'], ['']]);
  });
});

describe.each([
  [
    'PayPasswordDialog',
    (isVisCode: boolean) => (
      <PayPasswordDialog
        isVisCode={isVisCode}
        getcode={jest.fn()}
        fnClose={jest.fn()}
        push={jest.fn()}
      />
    ),
  ],
  [
    'SecureKeypad',
    (isVisCode: boolean) => (
      <SecureKeypad isVisCode={isVisCode} getcode={jest.fn()} fnClose={jest.fn()} />
    ),
  ],
])('%s keeps the typed keys unseen', (_name, sheet) => {
  it('names each key by its digit and tells readers the count typed, never the digits', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(sheet(true));
    // The blank key has no button role, and the filter drops the sheet's other buttons.
    const keys = screen
      .getAllByRole('button')
      .filter((key) => /^keypad-key-/.test(key.props.testID));
    expect(keys.map((key) => key.props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      '删除',
    ]);
    press('1', '2', '3');
    expect(spoken.mock.calls).toEqual([['已输入1位'], ['已输入2位'], ['已输入3位']]);
    // The count is drawn with opacity 0 but is not hidden from readers, so an ordinary query finds
    // it.
    expect(screen.getByText('已输入3位')).toBeTruthy();
    // Readers find no trace of the digits, nor of the dots that stand for them.
    expect(screen.queryAllByText(/[●1-3]{2,}|^●$/)).toHaveLength(0);
  });

  it('draws a key the same while it is pressed', () => {
    render(sheet(true));
    const idle = StyleSheet.flatten(screen.getByTestId('keypad-key-5').props.style);
    // A finger down on the key, as the touch system reports it.
    const touch = { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0, touches: [] };
    act(() => {
      // A grant without a release leaves the key held down, whereas `press` would only run its
      // handler.
      fireEvent(screen.getByTestId('keypad-key-5'), 'responderGrant', {
        nativeEvent: { ...touch, changedTouches: [touch] },
        persist: () => undefined,
        currentTarget: { measure: () => undefined },
      });
    });
    expect(StyleSheet.flatten(screen.getByTestId('keypad-key-5').props.style)).toEqual(idle);
  });

  it('keeps screenshots, recordings and the app switcher out while it is shown, and only then', () => {
    const view = render(sheet(false));
    expect(mockCapture.preventScreenCaptureAsync).not.toHaveBeenCalled();
    view.rerender(sheet(true));
    expect(mockCapture.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    expect(mockCapture.enableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
    // expo-screen-capture tracks prevention by key, so the release must carry the key that the
    // block was made with.
    const [key] = mockCapture.preventScreenCaptureAsync.mock.calls[0];
    view.rerender(sheet(false));
    expect(mockCapture.allowScreenCaptureAsync.mock.calls).toEqual([[key]]);
    expect(mockCapture.disableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the screen that shows a deposit address as text and QR code, copies it and saves the card
 * as a picture. Capture, album and clipboard are replaced by mocks, so each test decides whether
 * those steps succeed. Saving runs in sequence: the captured file path goes to the album, and the
 * album's answer picks the toast. Address answers come from the fake service, which is installed
 * before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferredAnswer, installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { walletScreen } from '../testing/walletScreen';
import { Zczr } from '../Zczr';

// Jest hoists these calls above the imports, so the screen loads the mocks. The mock functions are
// created inside the factories for that reason, and requireMock below fetches the same instances
// for the tests to steer.
jest.mock('../../platform/capture', () => ({ capturePng: jest.fn() }));
jest.mock('../../platform/album', () => ({ savePictureToAlbum: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));

const { capturePng } = jest.requireMock('../../platform/capture') as { capturePng: jest.Mock };
const { savePictureToAlbum } = jest.requireMock('../../platform/album') as {
  savePictureToAlbum: jest.Mock;
};
const { copyText } = jest.requireMock('../../platform/clipboard') as { copyText: jest.Mock };

/**
 * "3f" repeated 20 times gives 40 hex digits after the 0x prefix.
 */
const address = `0x${'3f'.repeat(20)}`;
const open = () => renderScreen(walletScreen('Zczr', { type: 1 }, { screens: { Zczr } }));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the configured results, so the successful defaults
  // are set again below. Without that, a rejection or `false` from one test would carry over into
  // the next.
  jest.clearAllMocks();
  copyText.mockResolvedValue(true);
  capturePng.mockResolvedValue('file:///card.png');
  savePictureToAlbum.mockResolvedValue(true);
});

it('shows the answered address as text and as QR code, and copies it', async () => {
  const service = installFakeService({
    '/home/user/rechargecode': () => ({ code: 1000, data: { address } }),
  });
  open();
  await waitFor(() => expect(screen.getByTestId('zczr-address')).toHaveTextContent(address));
  expect(screen.getByTestId('zczr-qr').children.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('zczr-copy'));
  await waitFor(() => expect(shownToasts).toEqual(['已复制到粘贴板']));
  expect(copyText).toHaveBeenCalledWith(address);
  expect(service.sentTo('/home/user/rechargecode')).toHaveLength(1);
});

it('draws no code for an address too long for one, says so, and keeps the rest working', async () => {
  // At 10,002 characters the text exceeds what the largest QR code can hold, which is under 3,000
  // bytes.
  const long = `0x${'a'.repeat(10_000)}`;
  installFakeService({
    '/home/user/rechargecode': () => ({ code: 1000, data: { address: long } }),
  });
  open();
  await waitFor(() => expect(screen.getByText('二维码不可用')).toBeTruthy());
  expect(screen.getByTestId('zczr-address')).toHaveTextContent(long);
  fireEvent.press(screen.getByTestId('zczr-copy'));
  await waitFor(() => expect(shownToasts).toEqual(['已复制到粘贴板']));
  expect(copyText).toHaveBeenCalledWith(long);
});

it('copies the empty text before the answer and saves the card without a code', async () => {
  const answer = deferredAnswer();
  installFakeService({ '/home/user/rechargecode': answer.handler });
  open();
  // While the answer is held back there is no address, so no code is drawn and a copy passes on
  // the empty text.
  expect(screen.getByTestId('zczr-qr').children).toHaveLength(0);
  fireEvent.press(screen.getByTestId('zczr-copy'));
  await waitFor(() => expect(shownToasts).toEqual(['已复制到粘贴板']));
  expect(copyText).toHaveBeenCalledWith('');
  fireEvent.press(screen.getByTestId('zczr-save'));
  await waitFor(() => expect(shownToasts).toEqual(['已复制到粘贴板', '保存成功']));
  // Releasing the held answer inside act lets the open request settle before the test ends.
  await act(async () => answer.release({ code: 1000, data: { address } }));
});

it.each([
  ['saved', true, ['保存成功']],
  ['refused by the album', false, ['保存失败']],
])('saves the captured card: %s', async (_, saved, toasts) => {
  installFakeService({ '/home/user/rechargecode': () => ({ code: 1000, data: { address } }) });
  savePictureToAlbum.mockResolvedValue(saved);
  open();
  fireEvent.press(screen.getByTestId('zczr-save'));
  await waitFor(() => expect(shownToasts).toEqual(toasts));
  // The path that the capture resolved to is handed to the album unchanged, also when the album
  // then refuses it.
  expect(savePictureToAlbum).toHaveBeenCalledWith('file:///card.png');
});

it('says nothing when the capture fails', async () => {
  installFakeService({ '/home/user/rechargecode': () => ({ code: 1000, data: { address } }) });
  capturePng.mockRejectedValue(new Error('no view'));
  open();
  fireEvent.press(screen.getByTestId('zczr-save'));
  // A failed capture shows nothing that could be waited for, so an empty async act gives the
  // rejection time to be handled before the checks.
  await act(async () => undefined);
  expect(savePictureToAlbum).not.toHaveBeenCalled();
  expect(shownToasts).toEqual([]);
});

it('does not claim a copy the clipboard refused', async () => {
  installFakeService({ '/home/user/rechargecode': () => ({ code: 1000, data: { address } }) });
  copyText.mockResolvedValue(false);
  open();
  fireEvent.press(screen.getByTestId('zczr-copy'));
  await waitFor(() => expect(shownToasts).toEqual(['复制失败']));
});

// A numeric address is not converted to text but treated as no address, without a toast. A refusal
// shows its own message, and an unreadable answer shows the general network error.
it.each([
  ['a refusal', { code: 1001, msg: '暂无地址' }, ['暂无地址']],
  ['an address that is a number', { code: 1000, data: { address: 12 } }, []],
  ['no data', { code: 1000, data: null }, []],
  ['an unreadable answer', { raw: 'oops' }, ['网络错误，请稍后重试']],
])('after %s leaves the card empty', async (_, answer, toasts) => {
  installFakeService({ '/home/user/rechargecode': () => answer });
  open();
  await waitFor(() => expect(shownToasts).toEqual(toasts));
  // In the cases without a toast the wait above is met at once, so this lets the answer arrive
  // before the card is checked.
  await act(async () => undefined);
  expect(screen.getByTestId('zczr-address')).toHaveTextContent('');
  expect(screen.getByTestId('zczr-qr').children).toHaveLength(0);
});

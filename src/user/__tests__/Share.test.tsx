/*
 * Checks the Share screen: what it draws from the member's link and code, and what its save and
 * copy buttons do. The four platform modules it relies on are mocked and start each test on their
 * success path, so a test changes only the step it wants to fail. Saving runs from the permission
 * to the capture and then to the album, and each failure test checks that the steps after it were
 * not reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { savePictureToAlbum } from '../../platform/album';
import { requestAlbumWrite } from '../../platform/albumAccess';
import { capturePng } from '../../platform/capture';
import { copyText } from '../../platform/clipboard';
import { QrCode } from '../../shell/widgets/QrCode';
import { installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { Share } from '../Share';
import { seedMember, userScreens } from '../testing/userScreens';

jest.mock('../../platform/album', () => ({ savePictureToAlbum: jest.fn() }));
jest.mock('../../platform/albumAccess', () => ({ requestAlbumWrite: jest.fn() }));
jest.mock('../../platform/capture', () => ({ capturePng: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));

const save = jest.mocked(savePictureToAlbum);
const permission = jest.mocked(requestAlbumWrite);
const capture = jest.mocked(capturePng);
const copy = jest.mocked(copyText);

beforeEach(() => {
  // The reset has to come before the defaults below, since it also wipes prepared answers. A test
  // that sets its own answer afterwards overrides the default for itself alone.
  for (const mock of [save, permission, capture, copy]) mock.mockReset();
  permission.mockResolvedValue(true);
  capture.mockResolvedValue('file:///poster.png');
  save.mockResolvedValue(true);
  copy.mockResolvedValue(true);
});

/**
 * The member given here replaces the seeded one as a whole, so a test that needs the other fields
 * spreads seedMember itself.
 */
const renderShare = (member = seedMember, params?: object) =>
  renderScreen(userScreens({ member, screens: { Share }, stack: [{ name: 'Share', params }] }));

/**
 * A zero timer fires only after the promise callbacks already queued, and act flushes the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Share', () => {
  it('shows the code line and a QR code of the link at 0.48 of the screen width', async () => {
    installFakeService();
    renderShare();
    expect(await screen.findByTestId('share-code')).toHaveTextContent('邀请码INV001');
    // The lookup by component type gives access to the props, so the link and size can be compared
    // directly. With a window 750 wide the size would be 360, from 750 × 0.48.
    const qr = screen.UNSAFE_getByType(QrCode);
    expect(qr.props).toMatchObject({
      value: 'http://x/share?tgcode=INV001',
      size: Math.round(Dimensions.get('window').width * 0.48),
    });
    expect(screen.getByText('分享推荐')).toBeTruthy();
  });

  it('draws no code for a link too long for one and says so', async () => {
    installFakeService();
    // Even the largest QR code holds only 7,089 digits, so a link with 10,000 of them cannot be
    // encoded. The code line below must still be shown.
    renderShare({ ...seedMember, tglink: `http://x/share?tgcode=${'9'.repeat(10_000)}` });
    expect(await screen.findByText('二维码不可用')).toBeTruthy();
    expect(within(screen.getByTestId('share-qr')).getByTestId('qr-unavailable')).toBeTruthy();
    expect(screen.getByTestId('share-code')).toHaveTextContent('邀请码INV001');
  });

  it('takes its title from the route', async () => {
    installFakeService();
    renderShare(seedMember, { title: '邀请好友' });
    expect(await screen.findByText('邀请好友')).toBeTruthy();
  });

  it('draws no QR code and no raw values without a link or code', async () => {
    installFakeService();
    renderShare({ tglink: undefined, tjcode: null } as never);
    expect(await screen.findByTestId('share-code')).toHaveTextContent('邀请码');
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.UNSAFE_queryByType(QrCode)).toBeNull();
  });

  // The boolean that the album call resolves to picks the toast; a false result is reported
  // without an exception being thrown.
  it.each([
    [true, '保存成功'],
    [false, '保存失败'],
  ])('captures the poster and saves it (saved: %s)', async (saved, text) => {
    installFakeService();
    save.mockResolvedValue(saved);
    renderShare();
    fireEvent.press(await screen.findByTestId('share-save'));
    await waitFor(() => expect(shownToasts).toEqual([text]));
    expect(save).toHaveBeenCalledWith('file:///poster.png');
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('captures nothing when the permission is refused', async () => {
    installFakeService();
    permission.mockResolvedValue(false);
    renderShare();
    fireEvent.press(await screen.findByTestId('share-save'));
    await waitFor(() => expect(shownToasts).toEqual(['您已拒绝相关权限，该功能无法正常使用']));
    // The permission is therefore asked for before the poster is captured, not just before it is
    // saved.
    expect(capture).not.toHaveBeenCalled();
  });

  it('tells nothing when the capture fails', async () => {
    installFakeService();
    capture.mockRejectedValue(new Error('no view'));
    renderShare();
    fireEvent.press(await screen.findByTestId('share-save'));
    await waitFor(() => expect(capture).toHaveBeenCalled());
    // The capture has been called at this point, but its rejection may still be on its way through
    // the screen. Without this pause the two checks for absence could pass too early.
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  it('copies the link', async () => {
    installFakeService();
    renderShare();
    fireEvent.press(await screen.findByTestId('share-copy'));
    await waitFor(() => expect(shownToasts).toEqual(['已复制到粘贴板']));
    expect(copy).toHaveBeenCalledWith('http://x/share?tgcode=INV001');
  });
});

/*
 * Runs the MyInfo screen against a fake service, with the image picker and the uploader mocked,
 * and checks both plain navigation and the change of avatar. The avatar path runs from a pressed
 * menu row to the picker, from there to an upload under a busy overlay, then to the service, and
 * on success to the store and the persisted record. Uploads stay pending until a test calls the
 * success or fail callback it captured, so the state in between can be inspected. The failure
 * cases stop that path at one step and check that later steps did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistKeys, readKey } from '../../core/persist';
import { ossUpload, type UploadOptions } from '../../core/upload';
import { pickImage } from '../../platform/pickImage';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import { installFakeService } from '../../testing/fakeService';
import { expectNoRawValues } from '../../testing/rawValues';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { MyInfo } from '../MyInfo';
import { seedMember, userScreens } from '../testing/userScreens';

// Jest hoists these mock calls above the imports, so MyInfo itself receives the mocked picker and
// uploader when it loads.
jest.mock('../../platform/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../core/upload', () => ({ ossUpload: jest.fn() }));

const picked = jest.mocked(pickImage);
const upload = jest.mocked(ossUpload);
// A reset drops the prepared answers as well as the recorded calls, so a picker result set in one
// test cannot reach the next.
beforeEach(() => {
  picked.mockReset();
  upload.mockReset();
});

/** Holds each upload open until the test ends it. */
function holdUploads() {
  // The same array is handed out before an upload has started and fills later, so a test waits for
  // its length to reach 1 before it touches the first entry.
  const open: UploadOptions[] = [];
  upload.mockImplementation((options) => {
    open.push(options);
  });
  return open;
}

function renderInfo(member = seedMember) {
  return renderScreen(
    userScreens({
      member,
      screens: { MyInfo },
      standIns: ['ChangeNickname', 'ChangePhoneNumber'],
      stack: [{ name: 'MyInfo' }],
      beside: <DialogHost />,
    }),
  );
}

/**
 * A missing key is read as the text "null" and parses to null, so callers need optional chaining
 * until the record has been written.
 */
const stored = async () => JSON.parse((await readKey(persistKeys.userinfo)) ?? 'null');
/**
 * React Native's Modal reports the back action through onRequestClose, so the event is fired from
 * the parent of the element with the test id. The cast only quiets the type of a parent that may
 * be null.
 */
const pressBack = (testID: string) =>
  fireEvent(screen.getByTestId(testID).parent as never, 'requestClose');

describe('MyInfo', () => {
  it('shows the avatar, nickname, account and phone number', async () => {
    installFakeService();
    renderInfo();
    // Only the first lookup waits for the screen; the ones after it read the tree that is already
    // rendered.
    expect(await screen.findByTestId('info-nickname')).toHaveTextContent('金色海岸');
    expect(screen.getByTestId('info-account')).toHaveTextContent('1000000001');
    expect(screen.getByTestId('info-phone')).toHaveTextContent('13800000001');
    expect(screen.getByTestId('info-avatar').props.source).toEqual({ uri: 'http://x/avatar.png' });
  });

  it.each([
    ['修改昵称', 'ChangeNickname'],
    ['我的手机号', 'ChangePhoneNumber'],
  ])('opens "%s" as %s', async (title, route) => {
    installFakeService();
    renderInfo();
    fireEvent.press(await screen.findByTestId(`menu-${title}`));
    expect(await screen.findByTestId(`opened-${route}`)).toBeTruthy();
  });

  it('does nothing for "我的账号"', async () => {
    installFakeService();
    const { routeNames } = renderInfo();
    expect(screen.queryByRole('button', { name: '我的账号' })).toBeNull();
    expect(routeNames()).toEqual(['MyInfo']);
  });

  it('picks a 400 × 400 picture, uploads it under the overlay and keeps the new address', async () => {
    const service = installFakeService({ '/home/user/changeinfo': () => ({ msg: 'ok' }) });
    picked.mockResolvedValue({ uri: 'file:///crop.jpg' });
    const uploads = holdUploads();
    const { store } = renderInfo();
    fireEvent.press(await screen.findByTestId('menu-修改头像'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(picked).toHaveBeenCalledWith({ width: 400, height: 400 });
    expect(uploads[0].path).toBe('file:///crop.jpg');
    // The upload is still held open here, which is the only stretch in which the overlay text can
    // be observed.
    expect(screen.getByText('上传中')).toBeTruthy();

    // The async act lets the work that follows the callback, such as the request and the store
    // update, run before the checks.
    await act(async () => uploads[0].success('http://oss/new.jpg'));
    await waitFor(() => expect(shownToasts).toEqual(['修改成功']));
    expect(service.sentTo('/home/user/changeinfo')[0].fields).toMatchObject({
      picture: 'http://oss/new.jpg',
    });
    expect(screen.queryByTestId('dialog-busy')).toBeNull();
    expect(store.getState().userinfo.picture).toBe('http://oss/new.jpg');
    expect(screen.getByTestId('info-avatar').props.source).toEqual({ uri: 'http://oss/new.jpg' });
    // Storage is read asynchronously and may be written after the toast has appeared, so this
    // check is repeated until the new address is there.
    await waitFor(async () => expect((await stored())?.picture).toBe('http://oss/new.jpg'));
  });

  it.each([
    ['the member cancels the picker', () => picked.mockResolvedValue(undefined)],
    ['picking fails', () => picked.mockRejectedValue(new Error('no access'))],
  ])('does nothing when %s', async (_, pick) => {
    const service = installFakeService();
    // The picker's answer is prepared inside the test, because the table is built while tests are
    // declared and the reset in beforeEach would wipe an answer set that early.
    pick();
    renderInfo();
    fireEvent.press(await screen.findByTestId('menu-修改头像'));
    await waitFor(() => expect(picked).toHaveBeenCalled());
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-busy')).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('tells of a failed upload and asks the service nothing', async () => {
    const service = installFakeService();
    picked.mockResolvedValue({ uri: 'file:///crop.jpg' });
    const uploads = holdUploads();
    renderInfo();
    fireEvent.press(await screen.findByTestId('menu-修改头像'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The fail callback is optional in the upload options, hence the optional call. Its toast is
    // expected as soon as act returns, without waiting.
    act(() => uploads[0].fail?.());
    expect(shownToasts).toEqual(['上传失败']);
    expect(screen.queryByTestId('dialog-busy')).toBeNull();
    expect(service.sent).toEqual([]);
  });

  // The toast differs by answer: a refusal shows the service's own message, an unreadable body
  // shows the network text, and code 1005 shows none. In each case the store keeps the seeded
  // picture and no record is persisted.
  it.each([
    ['refuses the change', { code: 1001, msg: '图片违规' }, ['图片违规']],
    ['answers nothing readable', { raw: '<html>' }, ['网络错误，请稍后重试']],
    ['sends an answer the app ignores', { code: 1005 }, []],
  ])('keeps the avatar and closes the overlay when the service %s', async (_, answer, toasts) => {
    installFakeService({ '/home/user/changeinfo': () => answer });
    picked.mockResolvedValue({ uri: 'file:///crop.jpg' });
    const uploads = holdUploads();
    const { store } = renderInfo();
    fireEvent.press(await screen.findByTestId('menu-修改头像'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    await act(async () => uploads[0].success('http://oss/new.jpg'));
    // The closing of the overlay is the signal to wait for, because the row with code 1005 gives
    // no toast that would mark the end.
    await waitFor(() => expect(screen.queryByTestId('dialog-busy')).toBeNull());
    expect(shownToasts).toEqual(toasts);
    expect(store.getState().userinfo.picture).toBe('http://x/avatar.png');
    expect(await readKey(persistKeys.userinfo)).toBeNull();
  });

  it('lets the back action close the overlay while the upload goes on to change the avatar', async () => {
    installFakeService({ '/home/user/changeinfo': () => ({ msg: 'ok' }) });
    picked.mockResolvedValue({ uri: 'file:///crop.jpg' });
    const uploads = holdUploads();
    const { store } = renderInfo();
    fireEvent.press(await screen.findByTestId('menu-修改头像'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The captured callback outlives the overlay: closing it does not cancel the upload, so the
    // later success still has to reach the store.
    act(() => pressBack('dialog-busy'));
    expect(screen.queryByTestId('dialog-busy')).toBeNull();
    await act(async () => uploads[0].success('http://oss/late.jpg'));
    await waitFor(() => expect(shownToasts).toEqual(['修改成功']));
    expect(store.getState().userinfo.picture).toBe('http://oss/late.jpg');
  });

  it('renders a malformed record without raw values', async () => {
    installFakeService();
    // A numeric account is still shown as text, 12 becoming "12", while the null, the object and
    // the array must not leak into the rendered output.
    renderInfo({ nickname: null, unique_id: 12, phone: {}, picture: [] } as never);
    expect(await screen.findByTestId('info-account')).toHaveTextContent('12');
    expectNoRawValues();
  });
});

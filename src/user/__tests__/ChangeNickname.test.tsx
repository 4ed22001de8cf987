/*
 * Checks the nickname form from input to stored result, using a fake service, a real navigation
 * stack and the app store. Each case opens the form on top of MyInfo, types, presses submit, and
 * then looks at up to four outcomes: the requests sent, the toasts shown, the route stack, and the
 * nickname in the store and in persisted storage. Deferred answers let two cases act while a
 * request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistKeys, readKey } from '../../core/persist';
import { deferredAnswer, installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { ChangeNickname } from '../ChangeNickname';
import { userScreens } from '../testing/userScreens';

/**
 * MyInfo lies beneath the form so that going back has somewhere to land. Setting is registered for
 * the case that moves elsewhere before the answer arrives.
 */
function renderForm() {
  return renderScreen(
    userScreens({
      screens: { ChangeNickname },
      standIns: ['MyInfo', 'Setting'],
      stack: [{ name: 'MyInfo' }],
    }),
  );
}

/**
 * Opens the form by navigating, as the stack starts without it. The returned element belongs to
 * that moment, so later checks of the value query the input again.
 */
async function openForm(view: ReturnType<typeof renderForm>) {
  act(() => view.navigation.navigate('ChangeNickname'));
  return screen.findByTestId('nickname-input');
}

describe('ChangeNickname', () => {
  it('starts empty, with a limit of 9 characters', async () => {
    installFakeService();
    const input = await openForm(renderForm());
    expect(input.props.value).toBe('');
    expect(input.props.maxLength).toBe(9);
    expect(input.props.placeholder).toBe('请输入新昵称');
  });

  // The second text has ten characters, one over the limit. fireEvent calls the change handler
  // directly and so gets past maxLength, which leaves the form's own length check to refuse it.
  it.each([
    ['', '请输入昵称'],
    ['一二三四五六七八九十', '昵称长度不得大于9个字符'],
  ])('refuses %j with %j and sends nothing', async (text, failure) => {
    const service = installFakeService();
    const input = await openForm(renderForm());
    fireEvent.changeText(input, text);
    fireEvent.press(screen.getByTestId('nickname-submit'));
    expect(shownToasts).toEqual([failure]);
    // Looks at everything sent, not just the change address, so a refused text must cause no
    // request of any kind.
    expect(service.sent).toEqual([]);
    expect(screen.getByTestId('nickname-input').props.value).toBe(text);
  });

  // Nine characters sit exactly on the limit and pass. Three spaces pass as well and are sent
  // unchanged: the form neither trims them nor treats them as empty.
  it.each(['一二三四五六七八九', '   '])(
    'sends %j, merges it, persists the record and goes back',
    async (nickname) => {
      const service = installFakeService({ '/home/user/changeinfo': () => ({ msg: '修改成功' }) });
      const view = renderForm();
      fireEvent.changeText(await openForm(view), nickname);
      fireEvent.press(screen.getByTestId('nickname-submit'));
      // The return to MyInfo marks the end of the successful submit, so the checks after it can
      // read the request and store directly.
      await waitFor(() => expect(view.routeNames()).toEqual(['MyInfo']));
      expect(service.sentTo('/home/user/changeinfo')[0].fields).toMatchObject({ nickname });
      // Only the changed field may travel; a picture in the request would mean the form sends more
      // of the record than it edits.
      expect(service.sentTo('/home/user/changeinfo')[0].fields).not.toHaveProperty('picture');
      expect(shownToasts).toEqual(['修改成功']);
      expect(view.store.getState().userinfo.nickname).toBe(nickname);
      // Writing to storage is asynchronous and may finish after the store has changed, hence the
      // wait. A record not yet written parses as an empty object and simply fails the comparison
      // until the next try.
      await waitFor(async () =>
        expect(JSON.parse((await readKey(persistKeys.userinfo)) ?? '{}').nickname).toBe(nickname),
      );
    },
  );

  // A refusal must leave all things as they were: the form open, the typed text kept for another
  // try, the store on its starting nickname and nothing persisted.
  it('stays with the input and merges nothing when the change is refused', async () => {
    installFakeService({ '/home/user/changeinfo': () => ({ code: 1001, msg: '昵称已被使用' }) });
    const view = renderForm();
    fireEvent.changeText(await openForm(view), '新名字');
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await waitFor(() => expect(shownToasts).toEqual(['昵称已被使用']));
    expect(view.routeNames()).toEqual(['MyInfo', 'ChangeNickname']);
    expect(screen.getByTestId('nickname-input').props.value).toBe('新名字');
    expect(view.store.getState().userinfo.nickname).toBe('金色海岸');
    expect(await readKey(persistKeys.userinfo)).toBeNull();
  });

  // An answer with code 1005 brings no toast and no move, yet it must still release the form, or
  // the second tap would be blocked for good.
  it('takes the next tap after an ignored answer (1005)', async () => {
    const service = installFakeService({ '/home/user/changeinfo': () => ({ code: 1005 }) });
    const view = renderForm();
    fireEvent.changeText(await openForm(view), '新名字');
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await waitFor(() => expect(service.sentTo('/home/user/changeinfo')).toHaveLength(1));
    // Gives the first answer a turn of the event loop to be handled. Without it the second tap
    // could come while the request still counts as open and be turned away.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await waitFor(() => expect(service.sentTo('/home/user/changeinfo')).toHaveLength(2));
    expect(shownToasts).toEqual([]);
    expect(view.routeNames()).toEqual(['MyInfo', 'ChangeNickname']);
  });

  // The service has accepted the change, so the data must be kept even though the form is gone.
  // Its toast and its step back must not happen, since they would now hit the Setting screen.
  it('keeps a change accepted after the form was left, with no toast and no move', async () => {
    const answer = deferredAnswer();
    const service = installFakeService({ '/home/user/changeinfo': answer.handler });
    const view = renderForm();
    fireEvent.changeText(await openForm(view), '新名字');
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await waitFor(() => expect(service.sentTo('/home/user/changeinfo')).toHaveLength(1));
    act(() => view.navigation.goBack());
    act(() => view.navigation.navigate('Setting'));
    // Released only after both moves, so the answer is certain to arrive with the form already off
    // the stack.
    await act(async () => answer.release({ msg: '修改成功' }));
    await waitFor(async () =>
      expect(JSON.parse((await readKey(persistKeys.userinfo)) ?? '{}').nickname).toBe('新名字'),
    );
    expect(view.store.getState().userinfo.nickname).toBe('新名字');
    expect(shownToasts).toEqual([]);
    expect(view.routeNames()).toEqual(['MyInfo', 'Setting']);
  });

  // The second tap falls while the first request is held back, so it yields the busy toast instead
  // of another request.
  it('sends once while a change is open', async () => {
    const answer = deferredAnswer();
    const service = installFakeService({ '/home/user/changeinfo': answer.handler });
    fireEvent.changeText(await openForm(renderForm()), '新名字');
    fireEvent.press(screen.getByTestId('nickname-submit'));
    fireEvent.press(screen.getByTestId('nickname-submit'));
    await waitFor(() => expect(service.sentTo('/home/user/changeinfo')).toHaveLength(1));
    expect(shownToasts).toEqual(['请求中...']);
    // Answering the held request ends it within the test, and the refusal's toast shows that the
    // first tap was still being followed.
    answer.release({ code: 1001, msg: '稍后再试' });
    await waitFor(() => expect(shownToasts).toEqual(['请求中...', '稍后再试']));
  });
});

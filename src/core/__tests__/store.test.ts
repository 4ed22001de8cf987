/*
 * Dispatches actions to a fresh store in each test and checks which parts of the state they touch:
 * the member record is merged, the configuration is replaced, and the verification overlay has a
 * state and callback of its own.
 */
import {
  changeUserinfo,
  closeVerification,
  createAppStore,
  logout,
  setConfigList,
  setuserinfo,
  showVerification,
} from '../store';

describe('store actions', () => {
  it.each([setuserinfo, changeUserinfo])(
    '%s merges shallowly and replaces inner records whole',
    (action) => {
      const store = createAppStore();
      store.dispatch(
        action({ nickname: 'a', certification_note: { name: '张三', id_card_number: '1' } }),
      );
      // The second note has no id_card_number, and the first note's must not survive: only the top
      // level is merged.
      store.dispatch(action({ phone: '13800000001', certification_note: { name: '李四' } }));
      expect(store.getState().userinfo).toEqual({
        nickname: 'a',
        phone: '13800000001',
        certification_note: { name: '李四' },
      });
    },
  );

  it('logout empties the member but keeps the configuration and the overlay', () => {
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(setuserinfo({ access_token: 't' }));
    store.dispatch(setConfigList({ selling_open: { value: '1', show: '' } }));
    store.dispatch(showVerification(callback));
    // Signing out touches the member alone, so an open overlay keeps its callback and can still
    // finish.
    store.dispatch(logout());
    const state = store.getState();
    expect(state.userinfo).toEqual({});
    expect(state.configList).toEqual({ selling_open: { value: '1', show: '' } });
    expect(state.verification).toEqual({ show: true, callback });
  });

  it('opens and closes the verification with a callback that does nothing by default', () => {
    const store = createAppStore();
    store.dispatch(showVerification(undefined));
    const opened = store.getState().verification;
    expect(opened.show).toBe(true);
    // The default is a real function, so whoever delivers the proof can call it without a check.
    expect(opened.callback('proof')).toBeUndefined();
    const callback = jest.fn();
    store.dispatch(showVerification(callback));
    store.dispatch(closeVerification());
    const closed = store.getState().verification;
    expect(closed.show).toBe(false);
    // Closing swaps the callback out, so a proof that arrives late no longer reaches the one who
    // asked.
    closed.callback('late');
    expect(callback).not.toHaveBeenCalled();
  });

  it('replaces the configuration whole and leaves the member alone', () => {
    const store = createAppStore();
    store.dispatch(setuserinfo({ nickname: 'a' }));
    store.dispatch(setConfigList({ a: { value: '1', show: '' } }));
    // Key a has to vanish, unlike in the member record, where earlier fields stay.
    store.dispatch(setConfigList({ b: { value: '0', show: '' } }));
    expect(store.getState().configList).toEqual({ b: { value: '0', show: '' } });
    expect(store.getState().userinfo).toEqual({ nickname: 'a' });
  });
});

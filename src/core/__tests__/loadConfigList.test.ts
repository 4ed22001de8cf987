/*
 * Checks that loading the configuration replaces the held one only when the answer can be read as
 * a configuration. Each case fills a new store, installs a fake service for the one address,
 * starts the load and compares the store once the answer has been handled.
 */
import { installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { loadConfigList } from '../loadConfigList';
import { createAppStore, setConfigList } from '../store';

/**
 * Differs from the readable answer below in its value, '1' against '0', so keeping and replacing
 * can be told apart.
 */
const held = { selling_open: { value: '1', show: '' } };

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('loadConfigList', () => {
  // Three of these answers carry the success code 1000, so the code alone must not decide; the
  // data has to be usable as well.
  it.each<[string, FakeAnswer]>([
    ['a list where the map should be', { code: 1000, data: { list: 'x' } }],
    ['an empty map', { code: 1000, data: {} }],
    ['null', { code: 1000, data: null }],
    ['a failure', { code: 1001, msg: '维护中' }],
  ])('keeps the configuration held after %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installFakeService({ '/index/index/getconfigs': () => answer });
    const store = createAppStore();
    store.dispatch(setConfigList(held));
    loadConfigList(store.dispatch);
    // The load is started without being awaited, so the store may be read only after the pending
    // promises have run.
    await settle();
    expect(store.getState().configList).toEqual(held);
  });

  it('replaces it with a readable answer', async () => {
    installFakeService({
      '/index/index/getconfigs': () => ({ code: 1000, data: { selling_open: { value: '0' } } }),
    });
    const store = createAppStore();
    store.dispatch(setConfigList(held));
    loadConfigList(store.dispatch);
    await settle();
    // The answer has no `show`, and toEqual treats an undefined property like an absent one, so
    // the check accepts either form.
    expect(store.getState().configList.selling_open).toEqual({ value: '0', show: undefined });
  });
});

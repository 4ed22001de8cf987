/*
 * Runs mergeUserinfo against a real store and reads the persisted record back, so both sides are
 * compared after the same merge. Each test makes its own store, while storage is shared through
 * persistKeys.userinfo, so the null expected in the last group needs storage to be empty when a
 * case begins.
 */
import { mergeUserinfo } from '../mergeUserinfo';
import { parseStored, persistKeys, readKey, writeKey } from '../persist';
import { createAppStore, setuserinfo } from '../store';

describe('mergeUserinfo', () => {
  it('merges into the store, then persists the whole merged record', async () => {
    const store = createAppStore();
    store.dispatch(setuserinfo({ access_token: 'tok', nickname: 'old', phone: '13800000001' }));
    await writeKey(persistKeys.userinfo, JSON.stringify(store.getState().userinfo));

    // getState is wrapped to note the nickname at each read; a last entry of 'new' shows that the
    // state is read again after the dispatch.
    const seenAtWrite: unknown[] = [];
    const pending = mergeUserinfo(
      { nickname: 'new', picture: 'https://oss.test/p.png' },
      {
        dispatch: store.dispatch,
        getState: () => {
          seenAtWrite.push(store.getState().userinfo.nickname);
          return store.getState();
        },
      },
    );
    // Checked before the await: the store has to hold the new nickname as soon as the call
    // returns, without waiting for storage.
    expect(store.getState().userinfo.nickname).toBe('new');
    await pending;

    const merged = {
      access_token: 'tok',
      nickname: 'new',
      phone: '13800000001',
      picture: 'https://oss.test/p.png',
    };
    expect(store.getState().userinfo).toEqual(merged);
    expect(seenAtWrite.at(-1)).toBe('new');
    expect(parseStored(await readKey(persistKeys.userinfo))).toEqual(merged);
  });

  it('keeps a later merge over an earlier one in the persisted record', async () => {
    const store = createAppStore();
    store.dispatch(setuserinfo({ access_token: 'tok' }));
    // Neither merge waits for the other here. Were the first one's record, with issetpay 0,
    // written last, the read below would find 0 instead of 1.
    await Promise.all([
      mergeUserinfo({ nickname: 'a', issetpay: 0 }, store),
      mergeUserinfo({ issetpay: 1 }, store),
    ]);
    expect(parseStored(await readKey(persistKeys.userinfo))).toEqual({
      access_token: 'tok',
      nickname: 'a',
      issetpay: 1,
    });
  });

  it.each([
    ['nobody is signed in', {}, { group_level: 3 }],
    ['the record held has no usable token', { access_token: 5 }, { group_level: 3 }],
    ['the fields would leave no token', { access_token: 'tok' }, { access_token: '' }],
    ['the fields would leave a number as token', { access_token: 'tok' }, { access_token: 7 }],
  ])('changes neither store nor storage when %s', async (_, held, fields) => {
    const store = createAppStore();
    store.dispatch(setuserinfo(held as never));
    await mergeUserinfo(fields as never, store);
    expect(store.getState().userinfo).toEqual(held);
    expect(await readKey(persistKeys.userinfo)).toBeNull();
  });
});

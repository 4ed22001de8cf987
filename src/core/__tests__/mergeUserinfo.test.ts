import { mergeUserinfo } from '../mergeUserinfo';
import { parseStored, persistKeys, readKey, writeKey } from '../persist';
import { createAppStore, setuserinfo } from '../store';

describe('mergeUserinfo', () => {
  it('merges into the store, then persists the whole merged record', async () => {
    const store = createAppStore();
    store.dispatch(setuserinfo({ access_token: 'tok', nickname: 'old', phone: '13800000001' }));
    await writeKey(persistKeys.userinfo, JSON.stringify(store.getState().userinfo));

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
    expect(store.getState().userinfo.nickname).toBe('new');
    await pending;

    const merged = {
      access_token: 'tok',
      nickname: 'new',
      phone: '13800000001',
      picture: 'https://oss.test/p.png',
    };
    expect(store.getState().userinfo).toEqual(merged);
    expect(seenAtWrite).toEqual(['new']);
    expect(parseStored(await readKey(persistKeys.userinfo))).toEqual(merged);
  });

  it('keeps a later merge over an earlier one in the persisted record', async () => {
    const store = createAppStore();
    await Promise.all([
      mergeUserinfo({ nickname: 'a', issetpay: 0 }, store),
      mergeUserinfo({ issetpay: 1 }, store),
    ]);
    expect(parseStored(await readKey(persistKeys.userinfo))).toEqual({
      nickname: 'a',
      issetpay: 1,
    });
  });
});

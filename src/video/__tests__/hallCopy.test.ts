/*
 * Checks that reading the persisted hall copy also asks for the pictures of the first window, and
 * that a failing image loader does not spoil the read. The tests write JSON under the main data
 * key, await the read, then look at what the module holds.
 */
import { Image } from 'react-native';

import { persistKeys, writeKey } from '../../core/persist';
import { forgetHall, knownHall, readHallCopy } from '../hallCopy';

const poster = (name: string) => ({ vod_pic: `https://v.test/${name}.png`, vod_name: name });

// The hall read by one test stays in the module, so it is dropped before the next.
beforeEach(forgetHall);

it('asks for the pictures of the first window as the copy is read: entries and four posters', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await writeKey(
    persistKeys.mainData,
    JSON.stringify({
      navData: [
        { name: '电影', icon: 'https://v.test/nav.png', url: '' },
        { name: '直播', icon: '', url: '' },
        { name: '脚本', icon: 'javascript:alert(1)', url: '' },
      ],
      dataSource: [
        {
          name: '热门',
          data: [
            [poster('a'), poster('b'), poster('c')],
            [poster('d'), poster('e')],
          ],
        },
        { name: '更多', data: [[poster('f')]] },
      ],
      searchUrl: '',
    }),
  );
  await readHallCopy();
  // A zero timer lets pending promise callbacks run before the requests are counted.
  await new Promise((done) => setTimeout(done, 0));
  expect(knownHall()?.sections).toHaveLength(2);
  // The empty icon and the javascript: one are skipped; the fourth poster comes from the second
  // group.
  expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
    'https://v.test/nav.png',
    ...['a', 'b', 'c', 'd'].map((name) => `https://v.test/${name}.png`),
  ]);
});

it('reads the copy even where the pictures cannot be asked for', async () => {
  jest.spyOn(Image, 'prefetch').mockImplementation(() => {
    throw new Error('no image loader');
  });
  await writeKey(
    persistKeys.mainData,
    JSON.stringify({ navData: [{ name: '电影', icon: 'https://v.test/nav.png', url: '' }] }),
  );
  await expect(readHallCopy()).resolves.toBeUndefined();
  expect(knownHall()?.nav).toHaveLength(1);
});

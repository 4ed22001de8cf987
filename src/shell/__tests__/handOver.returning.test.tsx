import { act, screen } from '@testing-library/react-native';

import { navigateTo, navigatorWanted } from '../../core/navigation';
import { persistKeys, writeKey } from '../../core/persist';
import { serveStart, startApp } from '../testing/startApp';

beforeEach(serveStart);

const hallCopy = {
  navData: [{ name: '电影', icon: '', url: 'https://v.test/type/1' }],
  dataSource: [{ name: '上次的片单', more: '', data: [[{ vod_name: '星河', vod_pic: '' }]] }],
  searchUrl: 'https://v.test/s?wd=',
};

it('draws a returning member the hall with its stored rows at once, and the navigator takes over unasked', async () => {
  // The video server never answers here: the rows can only come from the stored copy.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => undefined));
  await writeKey(persistKeys.userinfo, JSON.stringify({ access_token: 'tok-1' }));
  await writeKey(persistKeys.mainData, JSON.stringify(hallCopy));
  await startApp();

  expect(await screen.findByTestId('video-hall')).toBeTruthy();
  // The entries in the same pass as the hall itself, the sections and posters right after.
  expect(screen.getByTestId('hall-first-rows')).toBeTruthy();
  expect(screen.getByLabelText('电影')).toBeTruthy();
  expect(await screen.findByText('上次的片单')).toBeTruthy();
  expect(screen.getByLabelText('星河')).toBeTruthy();

  // No move was asked for, yet the navigator is there: it draws the hall's list, and a move is
  // made at once instead of waiting for a hand-over.
  expect(await screen.findByTestId('hall-list')).toBeTruthy();
  expect(screen.getByText('上次的片单')).toBeTruthy();
  act(() => navigateTo('Ysseach', { url: '' }));
  expect(navigatorWanted()).toBe(false);
});

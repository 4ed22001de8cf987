/*
 * Drives the search screen by its input, button and chips, and compares the route it opens with
 * the chips shown and the list in storage. The member is u1 throughout, and Home lies under the
 * search so that there is a screen to return to. The helpers open the screen, read both forms of
 * the history and run one whole search including the way back. Cases that need an earlier history
 * write it to storage before the screen opens, because it is read from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistKeys, readKey, writeKey } from '../../core/persist';
import { renderScreen } from '../../testing/renderScreen';
import { Ysseach } from '../Ysseach';

const historyKey = persistKeys.searchHistory('u1');

async function openSearch(url = 'https://v.test/s?wd=') {
  const { navigation } = renderScreen({
    member: { unique_id: 'u1' },
    standIns: ['Home', 'Ysweb'],
    screens: { Ysseach },
    stack: [{ name: 'Home' }],
  });
  await act(async () => navigation.navigate('Ysseach', { url }));
  return navigation;
}

/**
 * The query form that gives an empty list is used, so a missing history reads as `[]` and doesn't
 * throw. The order is that of the screen.
 */
const chips = () =>
  screen.queryAllByTestId('history-chip').map((chip) => chip.props.accessibilityLabel);
/**
 * A missing key reads as null, which sets it apart from a stored empty list.
 */
const stored = async () => JSON.parse((await readKey(historyKey)) ?? 'null');

async function searchFor(navigation: Awaited<ReturnType<typeof openSearch>>, text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
  // Has to be read before going back, since the current route is the search again afterwards.
  const opened = navigation.getCurrentRoute();
  await act(async () => navigation.goBack());
  return opened;
}

it('opens the results unencoded and keeps the history newest first, each text once', async () => {
  const navigation = await openSearch();
  expect(chips()).toEqual([]);
  const opened = await searchFor(navigation, '海上');
  expect(opened).toMatchObject({
    name: 'Ysweb',
    params: { title: '搜索结果', url: 'https://v.test/s?wd=海上' },
  });
  // The leading blank stays, so this is a text of its own. After the third search 海上 has moved
  // from second place to first and appears once, which leaves two entries from three searches.
  await searchFor(navigation, ' 星河');
  await searchFor(navigation, '海上');
  expect(chips()).toEqual(['海上', ' 星河']);
  await waitFor(async () => expect(await stored()).toEqual(['海上', ' 星河']));
  // Coming back shows the text as typed.
  expect(screen.getByTestId('search-input').props.value).toBe('海上');
});

it('refuses only the empty text', async () => {
  const navigation = await openSearch();
  fireEvent.press(screen.getByTestId('search-submit'));
  expect(navigation.getCurrentRoute()?.name).toBe('Ysseach');
  // Two blanks pass the check for empty text and reach the address unchanged, which ends in `wd=`
  // and both blanks.
  const opened = await searchFor(navigation, '  ');
  expect(opened?.params).toEqual({ title: '搜索结果', url: 'https://v.test/s?wd=  ' });
});

it('opens nothing without a search address, the typed text being no address', async () => {
  const navigation = await openSearch('');
  fireEvent.changeText(screen.getByTestId('search-input'), 'javascript:alert(1)');
  await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
  expect(navigation.getCurrentRoute()?.name).toBe('Ysseach');
  // The search was remembered although no page opened: the history is written first, and the
  // address is judged afterwards.
  expect(chips()).toEqual(['javascript:alert(1)']);
});

it('searches a history chip again, moving it to the front', async () => {
  await writeKey(historyKey, JSON.stringify(['A', 'B']));
  const navigation = await openSearch();
  expect(chips()).toEqual(['A', 'B']);
  // One press does the whole search. B goes to the front of A and also fills the input, as the
  // last check shows.
  await act(async () => fireEvent.press(screen.getByLabelText('B')));
  expect(navigation.getCurrentRoute()?.params).toEqual({
    title: '搜索结果',
    url: 'https://v.test/s?wd=B',
  });
  await act(async () => navigation.goBack());
  expect(chips()).toEqual(['B', 'A']);
  expect(screen.getByTestId('search-input').props.value).toBe('B');
});

it('clears the history at once and removes the key', async () => {
  await writeKey(historyKey, JSON.stringify(['A']));
  await openSearch();
  expect(chips()).toEqual(['A']);
  await act(async () => fireEvent.press(screen.getByTestId('history-clear')));
  expect(chips()).toEqual([]);
  expect(screen.queryByTestId('history-clear')).toBeNull();
  // The key is gone and not merely set to an empty list. The clear button goes too, as it is drawn
  // only beside a history with entries.
  expect(await readKey(historyKey)).toBeNull();
});

it('starts empty from a stored history that does not parse, and replaces it at the next search', async () => {
  await writeKey(historyKey, '{broken');
  const navigation = await openSearch();
  expect(chips()).toEqual([]);
  await searchFor(navigation, 'C');
  // The broken text is replaced by a valid list holding just the new search, so one bad value
  // doesn't block later writes.
  await waitFor(async () => expect(await stored()).toEqual(['C']));
});

it("keeps each member's history apart", async () => {
  // Stored under another member's key before the screen opens for u1. A chip would show here if
  // the key left the member out.
  await writeKey(persistKeys.searchHistory('u2'), JSON.stringify(['别人的']));
  await openSearch();
  expect(chips()).toEqual([]);
});

/*
 * Counts how often MarketList draws its cards, and which ones, while pages are appended, while a
 * listing repeats across pages and while the window is only part of the list. A fake service
 * answers the listing requests, and a wrapped quantityText leaves one recorded call for each
 * drawing of a card. The tests report sizes and the end of the list by hand, because no native
 * layout runs under them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { MarketListing } from '../../../core/contract';
import { installFakeService } from '../../../testing/fakeService';
import { renderScreen } from '../../../testing/renderScreen';
import { quantityText } from '../../shared/listingText';
import { listingRowHeight, MarketList } from '../MarketList';

// Every drawing of a card asks for its quantity text once, so the calls count the card's renders.
jest.mock('../../shared/listingText', () => {
  // The real function stays behind the mock, so cards show their true texts and the tests can
  // search for them.
  const actual = jest.requireActual('../../shared/listingText');
  return { ...actual, quantityText: jest.fn(actual.quantityText) };
});

const pageSize = 10;

/**
 * Listing 10 has order number S10 and quantity 100. takeRenders groups by the order number, so
 * different ids are counted apart.
 */
const listing = (id: number): MarketListing => ({
  id,
  order_no: `S${id}`,
  coin: 'acoin',
  num: id * 10,
  price: 1.5,
  min_num: 10,
  paylist: [],
  userinfo: { nickname: `卖家${id}` },
});

/** Tells the list that its window holds every row, so it draws each one it has. */
function showWholeList(list: ReturnType<typeof screen.getByTestId>, rows: number) {
  // Fifty rows give 50 * 142 = 7100. Content and viewport get this same height at offset 0, which
  // leaves no row outside the window.
  const height = rows * listingRowHeight;
  fireEvent(list, 'contentSizeChange', 390, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height },
    },
  });
}

/**
 * Without onScreen the default of true applies: the rows are drawn from the first render and skip
 * the deferred copy of the list.
 */
function Board() {
  return <MarketList coin="acoin" width={390} />;
}

/** Card renders by order number. */
function takeRenders(): Map<string, number> {
  // Reading leaves the recorded calls in place, so a second reading would count the earlier ones
  // again.
  const counts = new Map<string, number>();
  for (const [row] of jest.mocked(quantityText).mock.calls) {
    counts.set(row.orderNo, (counts.get(row.orderNo) ?? 0) + 1);
  }
  return counts;
}

it('draws each card once while four pages are appended', async () => {
  installFakeService({
    '/home/market/getlists': ({ page }) => {
      // Page 3 starts at (3 - 1) * 10 + 1 = 21 and ends at 30; from page 6 on the answer is empty.
      const first = (Number(page) - 1) * pageSize + 1;
      const rows =
        Number(page) <= 5 ? Array.from({ length: pageSize }, (_, i) => listing(first + i)) : [];
      return { code: 1000, data: { data: rows } };
    },
  });
  renderScreen({ screens: { Home: Board } });
  const list = await screen.findByTestId('market-list-acoin');
  await screen.findByTestId('listing-acoin-9');
  // A window taller than all five pages: the list asks for each next page and draws every row.
  showWholeList(list, 5 * pageSize);
  for (let page = 2; page <= 5; page += 1) {
    // Page 2 has arrived once card 19 is there, 2 * 10 - 1; only then is the end reported again.
    fireEvent(list, 'endReached');
    await screen.findByTestId(`listing-acoin-${page * pageSize - 1}`);
  }
  const renders = takeRenders();
  // Without this size check the next expectation would also pass if no card had been drawn at all.
  expect(renders.size).toBe(5 * pageSize);
  expect([...renders].filter(([, count]) => count !== 1)).toEqual([]);
});

it('keeps every row when a listing moved on to the next page while paging', async () => {
  // A new listing pushed the board down: page 2 starts with the last listing of page 1.
  const pages = [
    Array.from({ length: pageSize }, (_, i) => listing(i + 1)),
    [listing(pageSize), listing(pageSize + 1)],
  ];
  installFakeService({
    '/home/market/getlists': ({ page }) => ({
      code: 1000,
      data: { data: pages[Number(page) - 1] ?? [] },
    }),
  });
  // React reports duplicate keys through console.error, so the spy has to be in place before the
  // first render.
  const errors = jest.spyOn(console, 'error');
  renderScreen({ screens: { Home: Board } });
  const list = await screen.findByTestId('market-list-acoin');
  await screen.findByTestId(`listing-acoin-${pageSize - 1}`);
  showWholeList(list, pageSize + 2);
  fireEvent(list, 'endReached');
  await screen.findByTestId(`listing-acoin-${pageSize + 1}`);

  // Listing 10 stands at positions 9 and 10, under the keys 10-9 and 10-10. With the id alone as
  // key the two rows would collide.
  expect(screen.getAllByText(`卖家${pageSize}`)).toHaveLength(2);
  expect(screen.getAllByText(/^数量：/)).toHaveLength(pageSize + 2);
  expect(errors.mock.calls.filter(([message]) => /same key/.test(String(message)))).toEqual([]);
});

it('draws first the cards that fill the window, the ones below once the list has scrolled', async () => {
  // A 390 x 844 phone has room for six cards.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  installFakeService({
    '/home/market/getlists': ({ page }) => ({
      code: 1000,
      data: {
        data: Number(page) === 1 ? Array.from({ length: pageSize }, (_, i) => listing(i + 1)) : [],
      },
    }),
  });
  renderScreen({ screens: { Home: Board } });
  await screen.findByTestId('listing-acoin-5');
  // 844 / 142 is about 5.9, so the cards at 0 to 5 cover the window and card 6 must still be
  // undrawn.
  expect(screen.queryByTestId('listing-acoin-6')).toBeNull();
  showWholeList(screen.getByTestId('market-list-acoin'), pageSize);
  await screen.findByTestId(`listing-acoin-${pageSize - 1}`);
});

/*
 * Drives usePagedList inside real navigators, with loaders that only record the requested page and
 * its reply object. The tests then answer by hand, which lets them choose the order of answers,
 * leave a request open or answer one that has been superseded. The first two groups mount the list
 * on a stack screen and cover focus loads, the end of the list and pages whose rows were left out.
 * The last group draws the list on a hidden tab, where idle work is held back until the test runs
 * it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { holdIdleMoments } from '../../shell/testing/idleMoments';
import { createTabNavigator, type TabBarArgs } from '../../shell/TabNavigator';

import type { PagedList } from '../paging';
import {
  usePagedList,
  type PagedListControls,
  type PagedListOptions,
  type PageReply,
} from '../usePagedList';

type Routes = { List: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

interface Request {
  page: number;
  reply: PageReply<number>;
}

/** Mounts a list screen whose loader only records requests; the test answers them. */
function mountList(options?: PagedListOptions) {
  const requests: Request[] = [];
  // Each render stores the newest controls here. Tests go through `list()` after each step,
  // because an object kept from an earlier render would show old state.
  const controls: { current?: PagedListControls<number> } = {};
  function List() {
    controls.current = usePagedList<number>((page, reply) => {
      requests.push({ page, reply });
    }, options);
    return null;
  }
  const Other = () => null;
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const list = () => {
    if (!controls.current) throw new Error('the list is not mounted');
    return controls.current;
  };
  const last = () => {
    // Looks up the newest request at each call, so after a new load `last()` means that load. A
    // test that needs an older request has to keep it beforehand.
    const request = requests.at(-1);
    if (!request) throw new Error('nothing was requested');
    return request;
  };
  const refocus = () => {
    // The stack keeps the list mounted beneath the other screen, so coming back is a change of
    // focus and not a new creation.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
  };
  return { requests, list, last, refocus };
}

/**
 * Consecutive numbers as rows: `rows(11, 3)` gives 11, 12, 13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('usePagedList', () => {
  it('reloads page 1 on every return to its screen by default', () => {
    const { requests, last, refocus } = mountList();
    act(() => last().reply.rows(rows(1, 5)));
    refocus();
    expect(requests.map((r) => r.page)).toEqual([1, 1]);
  });

  it('loads once on creation without focus loads, and again on reload and pull', () => {
    const { requests, list, last, refocus } = mountList({ reloadOnFocus: false });
    expect(requests.map((r) => r.page)).toEqual([1]);
    act(() => last().reply.rows(rows(1, 5)));
    refocus();
    expect(requests).toHaveLength(1);
    act(() => list().reload());
    // A reload and a pull both ask for page 1, but only the pull turns on `refreshing`.
    expect(list().list.refreshing).toBe(false);
    act(() => last().reply.rows(rows(1, 5)));
    act(() => list().refresh());
    expect(list().list.refreshing).toBe(true);
    expect(requests.map((r) => r.page)).toEqual([1, 1, 1]);
  });

  it('counts pages by last_page and asks for no page after the last', () => {
    const { requests, list, last } = mountList({ endBy: 'lastPage' });
    act(() => last().reply.rows(rows(1, 10), { last_page: 2 }));
    act(() => list().loadMore());
    act(() => last().reply.rows(rows(11, 10), { last_page: 2 }));
    // Page 2 is the last by `last_page: 2`, so the list has ended although that page was full; the
    // next loadMore must not send a request.
    expect(list().list.ended).toBe(true);
    act(() => list().loadMore());
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it.each<[string, unknown]>([
    ['0', { last_page: 0 }],
    ['absent', { data: [] }],
    ['text', { last_page: 'next' }],
    ['no answer data at all', undefined],
  ])('never asks again when last_page is %s', (_case, data) => {
    const { requests, list, last } = mountList({ endBy: 'lastPage' });
    act(() => last().reply.rows(rows(1, 10), data));
    // Ten rows did arrive, yet without a usable `last_page` the first page counts as the last one.
    // Repeating the call shows that the list stays closed.
    for (let i = 0; i < 3; i += 1) act(() => list().loadMore());
    expect(requests).toHaveLength(1);
  });

  it('ignores last_page for lists that end on an empty page', () => {
    const { requests, list, last } = mountList();
    // Under the default rule `last_page: 1` has no say, so page 2 is still requested.
    act(() => last().reply.rows(rows(1, 10), { last_page: 1 }));
    act(() => list().loadMore());
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it('asks for the page after the last again when the list asks past its end', () => {
    const { requests, list, last } = mountList({ nextAfterEnd: true });
    act(() => last().reply.rows(rows(1, 10)));
    act(() => list().loadMore());
    act(() => last().reply.rows([]));
    expect(list().list.ended).toBe(true);
    // The empty page 2 did not move the page count on, so this asks for page 2 again, and the call
    // after it is refused while that load is open. The requests are therefore 1, 2, 2.
    act(() => list().loadMore());
    // Still one load at a time.
    act(() => list().loadMore());
    act(() => last().reply.rows([11]));
    expect(requests.map((r) => r.page)).toEqual([1, 2, 2]);
    expect(list().list.rows).toHaveLength(11);
  });

  it('ends a load that was only settled, keeping the rows, so the next one can start', () => {
    const { requests, list, last } = mountList();
    act(() => last().reply.rows(rows(1, 10)));
    act(() => list().loadMore());
    // Neither rows nor a failure was reported, so the page count stays where it was and the
    // following loadMore asks for page 2 once more.
    act(() => last().reply.settled());
    expect(list().list.rows).toHaveLength(10);
    act(() => list().loadMore());
    expect(requests.map((r) => r.page)).toEqual([1, 2, 2]);
  });

  it('takes the first report of a request only: settled after rows changes nothing', () => {
    const { list, last } = mountList();
    // Both reports arrive within one batch, so the second must be ignored before any new render
    // has taken place.
    act(() => {
      last().reply.rows(rows(1, 3));
      last().reply.settled();
    });
    expect(list().list).toMatchObject({ settled: true, loadFailed: false });
    expect(list().list.rows).toHaveLength(3);
  });
});

describe('usePagedList: pages whose rows were all left out', () => {
  /** An answer whose service rows the screen could not show: none reach the list. */
  const leftOut = (count: number) => ({ data: Array.from({ length: count }, () => ({})) });

  it('asks for the page after a first page left empty, and shows what that one brings', () => {
    const { requests, list, last } = mountList();
    // No rows reach the list, but the answer's data holds ten, so this is not the end. The list
    // asks for page 2 by itself, and `settled` stays false until a page brings something to show.
    act(() => last().reply.rows([], leftOut(10)));
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
    expect(list().list.settled).toBe(false);
    act(() => last().reply.rows(rows(1, 4), { data: rows(1, 4) }));
    // `page` is the next one to ask for: pages 1 and 2 are used up, so it reads 3.
    expect(list().list).toMatchObject({ rows: rows(1, 4), page: 3, ended: false });
  });

  it('goes past a next page left empty, and ends only on the service’s empty page', () => {
    const { requests, list, last } = mountList();
    act(() => last().reply.rows(rows(1, 10)));
    act(() => list().loadMore());
    // Page 2 is skipped and page 3 requested without another loadMore. Page 3 brings row 11,
    // making `page` 4, and page 4 then ends the list because the service's own data is empty.
    act(() => last().reply.rows([], leftOut(10)));
    expect(list().list.ended).toBe(false);
    act(() => last().reply.rows([11], { data: [{}] }));
    expect(list().list).toMatchObject({ page: 4, ended: false });
    expect(list().list.rows).toHaveLength(11);
    act(() => list().loadMore());
    act(() => last().reply.rows([], { data: [] }));
    expect(list().list.ended).toBe(true);
    expect(requests.map((r) => r.page)).toEqual([1, 2, 3, 4]);
  });

  it('stops asking after a few such pages in a row, leaving the list open', () => {
    const { requests, list, last } = mountList();
    // Goes on only while each answer has led to exactly one further request. The bound of 20 ends
    // the loop even if the list never stopped asking by itself.
    for (let i = 0; i < 20 && requests.length === i + 1; i += 1) {
      act(() => last().reply.rows([], leftOut(10)));
    }
    expect(requests.length).toBeLessThan(20);
    expect(list().list).toMatchObject({ rows: [], ended: false, settled: true });
    // The skipped pages still count: after n requests the next page is n + 1, so a later load
    // would continue behind them and not start over.
    expect(list().list.page).toBe(requests.length + 1);
  });

  it('drops the rest of a superseded chain', () => {
    const { requests, list, last } = mountList();
    // Kept before the reload, since `last()` would return the reload's request afterwards. The
    // late answer must not start a request for page 2.
    const first = last();
    act(() => list().reload());
    act(() => first.reply.rows([], leftOut(10)));
    expect(requests.map((r) => r.page)).toEqual([1, 1]);
  });
});

describe('usePagedList on a tab drawn ahead', () => {
  type Tabs = { Hall: undefined; Board: undefined };
  const Tab = createTabNavigator<Tabs>();
  // Idle work waits until this function is called, so a test decides whether the tab is drawn and
  // whether its list has loaded before the tap.
  const runIdleMoments = holdIdleMoments();

  /** A bar as the app's: a tap emits `tabPress`, then moves. */
  function Bar({ state, navigation }: TabBarArgs) {
    return state.routes.map((route) => (
      <Pressable
        key={route.key}
        testID={`bar-${route.name}`}
        onPress={() => {
          // The event goes out before the move, which gives the list a chance to react to the tap
          // before its tab is focused.
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          navigation.navigate(route.name);
        }}
      />
    ));
  }

  /** The board's list, drawn in the first idle moment; notes what it showed and had asked. */
  async function mountBoard({ listIdle = true } = {}) {
    const requests: Request[] = [];
    // Both arrays gain an entry only when the board renders focused, so index 0 describes the very
    // first focused drawing and `at(-1)` the latest one.
    const askedWhenFocused: number[] = [];
    const shownWhenFocused: PagedList<number>[] = [];
    function Board() {
      const { list } = usePagedList<number>((page, reply) => {
        requests.push({ page, reply });
      });
      if (useIsFocused()) {
        askedWhenFocused.push(requests.length);
        shownWhenFocused.push(list);
      }
      return null;
    }
    render(
      <NavigationContainer>
        <Tab.Navigator tabBar={(args) => <Bar {...args} />} drawnWhenIdle={['Board']}>
          <Tab.Screen name="Hall" component={() => null} />
          <Tab.Screen name="Board" component={Board} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // The first idle moment draws the tab; the list asks in the next.
    await runIdleMoments();
    // Counted between the two idle moments, to show that drawing the tab does not itself send the
    // request.
    const drawnAt = requests.length;
    // With `listIdle: false` the tab is drawn but its quiet load is still waiting, so a test can
    // tap before it runs.
    if (listIdle) await runIdleMoments();
    return { requests, askedWhenFocused, shownWhenFocused, drawnAt };
  }

  it('loads quietly when drawn, shows those rows at the tap and asks again then, once', async () => {
    const { requests, askedWhenFocused, shownWhenFocused, drawnAt } = await mountBoard();
    // Not in the task that drew the tab.
    expect(drawnAt).toBe(0);
    expect(requests.map((r) => [r.page, r.reply.quiet])).toEqual([[1, true]]);
    act(() => requests[0].reply.rows(rows(1, 5)));
    fireEvent.press(screen.getByTestId('bar-Board'));
    // The first focused drawing already has the quiet load's rows, so the tap's own request must
    // not clear them while it is open.
    expect(shownWhenFocused[0].rows).toEqual(rows(1, 5));
    // The tap's request has left before the tab is first drawn focused.
    expect(askedWhenFocused[0]).toBe(2);
    expect(requests.map((r) => [r.page, r.reply.quiet])).toEqual([
      [1, true],
      [1, false],
    ]);
  });

  it('makes no quiet load once its tab is shown before the idle moment came', async () => {
    const { requests } = await mountBoard({ listIdle: false });
    fireEvent.press(screen.getByTestId('bar-Board'));
    // The idle moment held back in `mountBoard` comes only now. As the tab has been shown
    // meanwhile, the single request is the one made at the tap.
    await runIdleMoments();
    expect(requests.map((r) => [r.page, r.reply.quiet])).toEqual([[1, false]]);
  });

  it('drops the quiet answer that comes after the tap', async () => {
    const { requests, shownWhenFocused } = await mountBoard();
    fireEvent.press(screen.getByTestId('bar-Board'));
    // The answers arrive in reverse: the tap's request is answered first, then the older quiet
    // one. Rows 11 to 13 must stay, since rows 1 to 5 belong to a superseded load.
    act(() => requests[1].reply.rows(rows(11, 3)));
    act(() => requests[0].reply.rows(rows(1, 5)));
    expect(shownWhenFocused.at(-1)?.rows).toEqual(rows(11, 3));
  });

  it('shows the loading state at the tap after a quiet failure', async () => {
    const { requests, shownWhenFocused } = await mountBoard();
    act(() => requests[0].reply.failed());
    fireEvent.press(screen.getByTestId('bar-Board'));
    // Nobody saw the quiet load fail, so the tap shows a list that is loading and not an error.
    expect(shownWhenFocused[0]).toMatchObject({ rows: [], loadFailed: false, settled: false });
    act(() => requests[1].reply.rows(rows(1, 5)));
    expect(shownWhenFocused.at(-1)?.rows).toEqual(rows(1, 5));
  });

  it('loads again on a later return to its tab', async () => {
    const { requests } = await mountBoard();
    fireEvent.press(screen.getByTestId('bar-Board'));
    act(() => requests[1].reply.rows(rows(1, 5)));
    fireEvent.press(screen.getByTestId('bar-Hall'));
    fireEvent.press(screen.getByTestId('bar-Board'));
    act(() => requests[2].reply.rows(rows(1, 5)));
    // The tab is already focused at this press, so it adds nothing: the three requests are the
    // quiet load, the first tap and the return from the other tab.
    fireEvent.press(screen.getByTestId('bar-Board'));
    expect(requests.map((r) => [r.page, r.reply.quiet])).toEqual([
      [1, true],
      [1, false],
      [1, false],
    ]);
  });
});

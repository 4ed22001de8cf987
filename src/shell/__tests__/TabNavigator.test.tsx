/*
 * Tests the navigator from createTabNavigator with three small screens and a bar of its own. The
 * screens log their mounts and focus runs in two shared arrays, which drawTabs empties before it
 * renders, so a test can tell a tab that is merely drawn from one that has focus. Taps go through
 * Bar, which emits tabPress before it navigates and so gives a listener the chance to stop the
 * move.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  useIsFocused,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { holdIdleMoments } from '../testing/idleMoments';
import { createTabNavigator, type TabBarArgs, type TabScreenProps } from '../TabNavigator';

type Tabs = { One: undefined; Two: undefined; Three: undefined };
const Tab = createTabNavigator<Tabs>();

const mounts: string[] = [];
const focusRuns: string[] = [];
const navigation = createNavigationContainerRef<Tabs>();

/** A tab that counts its mounts and says whether it is focused. */
function tab(name: keyof Tabs) {
  return function TabScreen(_props: TabScreenProps<Tabs>) {
    // The empty dependency list makes this run once per mount, so a name listed twice would mean
    // that the tab was unmounted and drawn again.
    useEffect(() => {
      mounts.push(name);
    }, []);
    // useFocusEffect runs again when its callback changes. Without useCallback, focusRuns would
    // count renders as well as gains of focus.
    useFocusEffect(
      useCallback(() => {
        focusRuns.push(name);
      }, []),
    );
    return <Text>{`${name} ${useIsFocused() ? 'focused' : 'blurred'}`}</Text>;
  };
}
/**
 * Made once at module level: a component created during rendering would be a new type each time,
 * and React would mount it afresh.
 */
const [One, Two, Three] = (['One', 'Two', 'Three'] as const).map(tab);

/** A bar as the app's: a tap emits `tabPress` and moves unless a listener stopped it. */
function Bar({ state, navigation }: TabBarArgs) {
  return state.routes.map((route, index) => (
    <Pressable
      key={route.key}
      testID={`bar-${route.name}`}
      aria-selected={index === state.index}
      onPress={() => {
        // target limits the event to the tapped route's listeners, and canPreventDefault is what
        // lets preventDefault take effect and show up in defaultPrevented.
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (!event.defaultPrevented) navigation.navigate(route.name);
      }}
    />
  ));
}

/**
 * stayOnThree makes the listener of Three cancel its own tabPress. drawnWhenIdle names tabs to
 * draw before they are visited; when it is left out, a tab is drawn on its first visit.
 */
function drawTabs(stayOnThree = false, drawnWhenIdle?: (keyof Tabs)[]) {
  // Emptied in place, because the screens push into these same arrays and the mounts of an earlier
  // test would otherwise count.
  mounts.length = 0;
  focusRuns.length = 0;
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator tabBar={(args) => <Bar {...args} />} drawnWhenIdle={drawnWhenIdle}>
        <Tab.Screen name="One" component={One} />
        <Tab.Screen name="Two" component={Two} />
        <Tab.Screen
          name="Three"
          component={Three}
          listeners={{ tabPress: (event) => stayOnThree && event.preventDefault() }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

it('draws the first tab alone, each other one when first shown, and keeps them drawn', () => {
  drawTabs();
  expect(mounts).toEqual(['One']);
  fireEvent.press(screen.getByTestId('bar-Two'));
  fireEvent.press(screen.getByTestId('bar-One'));
  fireEvent.press(screen.getByTestId('bar-Two'));
  // Four showings, One, Two, One, Two, leave two entries, so both tabs stayed mounted while the
  // other was on show.
  expect(mounts).toEqual(['One', 'Two']);
  expect(screen.getByText('Two focused')).toBeTruthy();
});

const runIdleMoments = holdIdleMoments();

it('draws the tabs it is told to in the first idle moment, hidden and without focus effects', async () => {
  drawTabs(false, ['Three']);
  expect(mounts).toEqual(['One']);
  await runIdleMoments();
  expect(mounts).toEqual(['One', 'Three']);
  // Three is mounted by now but has no focus entry: drawing a tab early must not start the work
  // its screen does on focus.
  expect(focusRuns).toEqual(['One']);
  expect(screen.getByText('Three blurred', { includeHiddenElements: true })).not.toBeVisible();
  expect(screen.getByText('One focused')).toBeVisible();

  fireEvent.press(screen.getByTestId('bar-Three'));
  // The tap mounts nothing new; it gives focus to the tab drawn earlier, and its focus effect runs
  // for the first time.
  expect(mounts).toEqual(['One', 'Three']);
  expect(focusRuns).toEqual(['One', 'Three']);
  expect(screen.getByText('Three focused')).toBeVisible();
});

it('hides the tabs not on show from assistive technology', () => {
  drawTabs();
  fireEvent.press(screen.getByTestId('bar-Two'));
  // Queries leave hidden elements out by default, so null here means hidden or gone. The next
  // query includes hidden elements and shows that One is still mounted.
  expect(screen.queryByText('One blurred')).toBeNull();
  const hidden = screen.getByText('One blurred', { includeHiddenElements: true });
  expect(hidden).not.toBeVisible();
  expect(screen.getByText('Two focused')).toBeVisible();
});

it.each([
  ['moves to it', false, 'Three focused'],
  ['that a listener stops leaves the tab on show', true, 'One focused'],
])('a tap on a tab %s', (_case, stop, shown) => {
  drawTabs(stop);
  fireEvent.press(screen.getByTestId('bar-Three'));
  expect(screen.getByText(shown)).toBeVisible();
  // Pressable turns the bar's aria-selected into accessibilityState, so the selection is read
  // there. A stopped tap must leave Three unselected.
  expect(screen.getByTestId('bar-Three').props.accessibilityState?.selected).toBe(!stop);
});

it('goes back from another tab to the first', () => {
  drawTabs();
  fireEvent.press(screen.getByTestId('bar-Two'));
  fireEvent.press(screen.getByTestId('bar-Three'));
  act(() => navigation.goBack());
  // The visits were One, Two, Three, yet going back leads to One and not to Two, and from there no
  // further step back is left.
  expect(screen.getByText('One focused')).toBeVisible();
  expect(navigation.canGoBack()).toBe(false);
});

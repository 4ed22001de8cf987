/*
 * Turns the screen table into a native stack. Each table entry becomes a name, a lazy
 * `getComponent` and, if it has a title, options that switch the header on; the navigator then
 * renders one `Stack.Screen` per entry.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { colors } from '../core/config';
import { headerTitle } from './headerTitle';
import { PageHeader } from './PageHeader';
import type { RootStackParamList } from './routes';
import type { StackRoute } from './screens/registry';
import { registeredStack } from './screens/stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigator draws a PageHeader with this fixed title; a `title` parameter replaces it. */
function titled(fixed: string): NativeStackNavigationOptions {
  // Screen options win over the navigator's `screenOptions`, where the header is off, so a screen
  // without these draws no header here.
  return {
    headerShown: true,
    header: ({ route }) => <PageHeader title={headerTitle(route.params, fixed)} />,
  };
}

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: colors.pageBgColor },
};

/**
 * Built once at load, so the options and getters keep their identity across renders. Only an
 * `undefined` title means no header; an empty string still gets one.
 */
const screens = registeredStack.map(({ name, getComponent, entry }) => ({
  name,
  getComponent,
  options: entry.title === undefined ? undefined : titled(entry.title),
}));

/** Every route of the app, as the screen table lists them (src/shell/screens/stackScreens.ts). */
export function StackNavigator({
  initialRouteName = 'LoginLoading',
}: {
  initialRouteName?: StackRoute;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {screens.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}

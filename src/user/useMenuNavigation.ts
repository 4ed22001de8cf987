import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStore } from '../core/hooks';
import { toast } from '../core/utils';
import { menuAction, type MenuEntry } from './userMenu';

/** The stack's route names, seen from any screen inside it (a tab screen included). */
function stackRoutes(navigation: NavigationProp<ParamListBase>): readonly string[] {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current.getState()?.routeNames ?? [];
}

/** Opens what a menu entry names, under the configuration held when it is tapped. */
export function useMenuNavigation(): (entry: MenuEntry) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const appStore = useAppStore();
  return useCallback(
    (entry: MenuEntry) => {
      const action = menuAction(entry, appStore.getState().configList, stackRoutes(navigation));
      if (action.kind === 'toast') toast(action.text);
      else if (action.kind === 'open') {
        navigation.dispatch(CommonActions.navigate(action.route, action.params));
      }
    },
    [appStore, navigation],
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { $fetch } from '../core/api';
import { persistJson, persistKeys } from '../core/persist';
import { setuserinfo, type RootState } from '../core/store';
import { refreshedFields } from './memberText';

/**
 * Each time the tab gains focus: asks for the member record, merges a changed level or real-name
 * status, and writes the whole record again whether or not anything changed.
 */
export function useMemberRefresh(): void {
  const appStore = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      $fetch({
        url: '/home/user/info',
        data: {},
        success: ({ data }) => {
          const changed = refreshedFields(appStore.getState().userinfo, data);
          if (Object.keys(changed).length > 0) appStore.dispatch(setuserinfo(changed));
          persistJson(persistKeys.userinfo, appStore.getState().userinfo);
        },
      });
    }, [appStore]),
  );
}

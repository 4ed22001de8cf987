import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStore } from '../core/hooks';
import { mergeUserinfo } from '../core/mergeUserinfo';
import { useScreenLife } from '../core/useScreenLife';
import { refreshedFields } from './memberText';

/**
 * Each time the tab gains focus: asks for the member record, merges a changed level or real-name
 * status, and writes the whole record again whether or not anything changed.
 */
export function useMemberRefresh(): void {
  const appStore = useAppStore();
  const { fetch } = useScreenLife();
  useFocusEffect(
    useCallback(() => {
      fetch({
        url: '/home/user/info',
        data: {},
        success: ({ data }) => {
          // With nothing changed this still writes the whole record again.
          const changed = refreshedFields(appStore.getState().userinfo, data);
          void mergeUserinfo(changed, appStore).catch(() => undefined);
        },
      });
    }, [appStore, fetch]),
  );
}

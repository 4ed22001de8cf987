import { $fetch } from './api';
import { rewriteConfigList } from './configList';
import { setConfigList, type AppDispatch } from './store';

/** Loads the server configuration into the store; a failure keeps the previous one. */
export function loadConfigList(dispatch: AppDispatch): void {
  $fetch({
    url: '/index/index/getconfigs',
    data: {},
    // The login form asks for it just before the sign-in it is meant for.
    anySession: true,
    success: ({ data }) => {
      const list = rewriteConfigList(data);
      if (list) dispatch(setConfigList(list));
      else console.warn('[config] answer is not a configuration; the one held stays');
    },
  });
}

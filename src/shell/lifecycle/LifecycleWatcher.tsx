import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/hooks';
import { loadConfigList } from '../../core/loadConfigList';
import { checkUpdate, clockIn } from './requests';
import { askToUpdate, openDownload } from './updatePrompt';
import { isForegroundReturn, updateCheckDue } from './updateRules';

/**
 * Lives beside the navigator for the whole run: checks for updates and loads the configuration
 * at creation and on every return from the background; clocks the member in when a token
 * appears (stored member found, login) and on those returns. The forced-update page comes with
 * the rest of the app: a forced answer that arrives before it is shown once it is there.
 */
export function LifecycleWatcher({
  ForcedPage,
}: {
  ForcedPage: ComponentType<{ appUrl: string }> | undefined;
}) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const token = useAppSelector((state) => state.userinfo.access_token);
  const [forcedUrl, setForcedUrl] = useState<string | null>(null);
  // Not persisted: a restart may prompt again.
  const answeredAt = useRef<number | null>(null);
  // One prompt at a time: a check while one is open does not stack a second.
  const prompting = useRef(false);

  const runUpdateCheck = useCallback(() => {
    checkUpdate((decision) => {
      if (decision.kind === 'forced') {
        if (decision.appUrl !== null) setForcedUrl(decision.appUrl);
      } else if (decision.kind === 'optional' && !prompting.current) {
        prompting.current = true;
        askToUpdate(decision).then((accepted) => {
          prompting.current = false;
          answeredAt.current = Date.now();
          if (accepted) openDownload(decision.download);
        });
      }
    });
  }, []);

  useEffect(() => {
    runUpdateCheck();
    loadConfigList(dispatch);
    let previous: AppStateStatus = 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      if (isForegroundReturn(previous, next)) {
        if (updateCheckDue(answeredAt.current, Date.now())) runUpdateCheck();
        loadConfigList(dispatch);
        if (appStore.getState().userinfo.access_token) clockIn();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [appStore, dispatch, runUpdateCheck]);

  useEffect(() => {
    if (token) clockIn();
  }, [token]);

  if (forcedUrl !== null && ForcedPage) return <ForcedPage appUrl={forcedUrl} />;
  return null;
}

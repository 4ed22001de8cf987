import { persistKeys, readKey } from '../../core/persist';
import { homeTabs } from '../homeTabs';
import { preloadScreen } from '../screens/registry';
import { storedMember } from './storedMember';

/**
 * The stored member record (null when none or unreadable), once the screen it leads to can show
 * at once: for a member, the first tab's code has arrived by then (or failed, which the tab
 * itself then offers to retry).
 */
function decide(): Promise<string | null> {
  return readKey(persistKeys.userinfo)
    .catch(() => null)
    .then(async (text) => {
      if (storedMember(text)) await preloadScreen(homeTabs[0].name).catch(() => undefined);
      return text;
    });
}

let early: Promise<string | null> | undefined;

/** Starts the first decision before anything renders, so the read and the fetch overlap it. */
export function startFirstDecision(): void {
  early ??= decide();
}

/** The first decision: the one started early if it is still unclaimed, else a new one. */
export function takeFirstDecision(): Promise<string | null> {
  const decision = early ?? decide();
  early = undefined;
  return decision;
}

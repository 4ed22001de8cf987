import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../core/hooks';
import { persistJson, persistKeys, readKey, removeKey } from '../core/persist';
import { readHistory, withSearch } from './searchHistory';

const ignore = () => undefined;

/** The signed-in member's own search history, newest first, kept in the persistent store. */
export function useSearchHistory() {
  const uniqueId = useAppSelector((state) => state.userinfo.unique_id);
  const key = persistKeys.searchHistory(
    typeof uniqueId === 'string' ? uniqueId : String(uniqueId ?? ''),
  );
  const [history, setHistory] = useState<string[]>([]);
  // A search or a clearing before the stored list was read wins over it.
  const changed = useRef(false);

  useEffect(() => {
    readKey(key).then((text) => {
      if (!changed.current) setHistory(readHistory(text));
    }, ignore);
  }, [key]);

  const add = useCallback(
    (text: string) => {
      changed.current = true;
      setHistory((list) => {
        const next = withSearch(list, text);
        persistJson(key, next);
        return next;
      });
    },
    [key],
  );

  const clear = useCallback(() => {
    changed.current = true;
    setHistory([]);
    removeKey(key).catch(ignore);
  }, [key]);

  return { history, add, clear };
}

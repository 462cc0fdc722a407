import { useCallback, useEffect, useRef, useState } from 'react';

import type { LastSearchResult } from '../services/search-history/LastSearchResult';
import {
  readSearchHistory,
  writeSearchHistory,
} from '../services/search-history/searchHistoryStorage';

type Change = (entries: LastSearchResult[]) => LastSearchResult[];

/**
 * The recent searches, read once per mount. Every change after the read is stored; a change made
 * while the read is still on its way is applied to the stored list once it is there, so the empty
 * list held before the read is never written over the stored searches.
 */
export function useRecentSearches() {
  const [entries, setEntries] = useState<LastSearchResult[]>([]);
  const current = useRef<LastSearchResult[]>([]);
  const loaded = useRef(false);
  const pending = useRef<Change[]>([]);

  useEffect(() => {
    let mounted = true;
    void readSearchHistory().then((stored) => {
      if (!mounted) return;
      const changes = pending.current;
      pending.current = [];
      const next = changes.reduce((list, change) => change(list), stored);
      loaded.current = true;
      current.current = next;
      setEntries(next);
      if (changes.length > 0) void writeSearchHistory(next);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const change = useCallback((apply: Change) => {
    const next = apply(current.current);
    current.current = next;
    setEntries(next);
    if (loaded.current) void writeSearchHistory(next);
    else pending.current.push(apply);
  }, []);

  return { recentSearches: entries, changeRecentSearches: change };
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the map screen has focus, Android back clears the search; the press counts as handled
 * only when a result was set. A screen covering the map gets the press untouched.
 */
export function useSearchBarBackHandler(hasResult: boolean, clearSearch: () => void): void {
  const isFocused = useIsFocused();
  const latest = useRef({ hasResult, clearSearch });
  useEffect(() => {
    latest.current = { hasResult, clearSearch };
  });

  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { hasResult: had, clearSearch: clear } = latest.current;
      clear();
      return had;
    });
    return () => subscription.remove();
  }, [isFocused]);
}

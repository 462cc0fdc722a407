import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs `handler` on every Android hardware back press; the press counts as handled (no system
 * back action) unless `handled` is false.
 */
export function useBackButtonCustomHandler(handler: () => void, handled = true): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return handled;
    });
    return () => subscription.remove();
  }, [handler, handled]);
}

/** Swallows every Android hardware back press while the calling screen is mounted. */
export function useDisableHardwareBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

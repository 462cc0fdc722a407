/*
 * Turns app state and connectivity reports into retry calls by remembering the previous report, so
 * that only a change from away or offline counts.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `retry` on each return to the foreground and each return of the network. */
export function listenForIdentityRetry(retry: () => void): () => void {
  let lastState: AppStateStatus | undefined = AppState.currentState;
  const appState = AppState.addEventListener('change', (next) => {
    const wasAway = lastState === 'background' || lastState === 'inactive';
    if (next === 'active' && wasAway) retry();
    lastState = next;
  });
  let wasConnected: boolean | null = null;
  const stopNetInfo = NetInfo.addEventListener(({ isConnected }) => {
    // The first report finds null and never retries; false followed by true does.
    if (isConnected && wasConnected === false) retry();
    wasConnected = isConnected;
  });
  return () => {
    appState.remove();
    stopNetInfo();
  };
}

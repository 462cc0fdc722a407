type Listener = () => void;

const listeners = new Set<Listener>();

/** Asks the provider for a session answer now, outside its 1000 ms rhythm. */
export function requestChargingSessionPoll(): void {
  for (const listener of [...listeners]) listener();
}

export function onChargingSessionPollRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

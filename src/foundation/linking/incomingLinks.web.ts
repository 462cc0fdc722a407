type Listener = (url: string) => void;

// The browser hands no app links to a running page; the stand-ins and the browser tests fire them.
const listeners = new Set<Listener>();

export function subscribeToIncomingLinks(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Delivers a link as the system would deliver it to the running app. */
export function fireIncomingLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

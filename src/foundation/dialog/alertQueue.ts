import type { AlertButton } from './AlertButton';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** The alerts waiting to be shown, the one shown first. Drawn by the kit's `AlertHost` on the web. */
export const alertQueue = {
  getSnapshot: (): readonly QueuedAlert[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  push(alert: Omit<QueuedAlert, 'id'>): void {
    publish([...queue, { ...alert, id: nextId++ }]);
  },
  /** Closes the alert, then runs the pressed button's action, as the native alert does. */
  press(id: number, button?: AlertButton): void {
    publish(queue.filter((alert) => alert.id !== id));
    button?.onPress?.();
  },
  clear(): void {
    publish([]);
  },
};

import { environment } from '@/foundation/config/environment';

import { crashReporter } from './crashReporter';

function isErrorObject(value: unknown): value is Error {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Error).message === 'string' &&
    typeof (value as Error).name === 'string'
  );
}

/** JSON text that never throws: circular parts and unserialisable values are replaced. */
export function safeJson(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, item: unknown) => {
      if (typeof item === 'bigint') return item.toString();
      if (typeof item === 'object' && item !== null) {
        if (seen.has(item)) return '[Circular]';
        seen.add(item);
      }
      return item;
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

function guard(action: () => void): void {
  try {
    action();
  } catch {
    // Logging must never take the caller down.
  }
}

/**
 * Debug and info lines print only in debug builds. Warn and error lines also reach release builds
 * and crash reports: give them codes and ids, never whole records, positions, names, e-mails,
 * tokens or payment data.
 */
export class Logger {
  constructor(readonly category: string) {}

  private prefix(message: string): string {
    return `[${this.category}] ${message}`;
  }

  debug(message: string, data?: unknown): void {
    if (!environment.debug) return;
    guard(() => console.debug(this.prefix(message), data || ''));
  }

  info(message: string, data?: unknown): void {
    if (!environment.debug) return;
    guard(() => console.info(this.prefix(message), data || ''));
  }

  warn(message: string, data?: unknown): void {
    guard(() => console.warn(this.prefix(message), data || ''));
  }

  error(message: string, error?: unknown, extra?: unknown): void {
    let detail = '';
    guard(() => crashReporter.log(message));
    guard(() => {
      if (isErrorObject(error)) {
        detail = `${error.message}, ${error.name}, ${error.stack ?? ''}`;
        crashReporter.recordError(error, message);
      } else {
        detail = error === undefined ? '' : safeJson(error);
        crashReporter.recordError(new Error(message));
      }
    });
    guard(() => console.error(`${this.prefix(message)} ${detail}`, extra || ''));
  }
}

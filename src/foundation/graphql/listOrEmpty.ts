import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('SchemaGuard');

// Each field is reported once per run: a poll repeats the same broken answer every second.
const reported = new Set<string>();

/**
 * A list the schema promises, as read from an answer that may break that promise: null becomes
 * the empty list and null entries are left out, so a screen draws what there is.
 */
export function listOrEmpty<T>(
  list: readonly (T | null | undefined)[] | null | undefined,
  field: string,
): readonly T[] {
  if (Array.isArray(list) && list.every((item) => item !== null && item !== undefined)) {
    return list as readonly T[];
  }
  if (!reported.has(field)) {
    reported.add(field);
    logger.warn(`An answer broke the schema: ${field} held null`);
  }
  return Array.isArray(list)
    ? list.filter((item): item is T => item !== null && item !== undefined)
    : [];
}

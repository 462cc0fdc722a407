/** A layout property counts only with a value other than 0, false or an empty text. */
export function isSet<T>(value: T | 0 | false | '' | null | undefined): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

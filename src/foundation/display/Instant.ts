/** A point in time as the backend or the clock hands it over. */
export type Instant = Date | number | string;

export function toDate(instant: Instant): Date {
  return instant instanceof Date ? instant : new Date(instant);
}

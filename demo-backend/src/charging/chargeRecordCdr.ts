/*
 * Turns a stored charge record into the `Cdr` the GraphQL API answers, and converts between page
 * positions and the keys that stand for them. `toCdr` looks up the location and its operator,
 * derives minutes and costs from the record, and has the helpers write them in the caller's
 * language. Amounts are rounded to cents before they are formatted or added. The two page key
 * functions are inverses and must keep the same text layout. Nothing here holds state.
 */
import { chargeRecordPricingPage } from '../fixtures/contentPages/embeddedPages';
import { BLOCKING_FEE } from '../fixtures/contentPages/prices';
import { formatEuro } from '../fixtures/money';
import { operatorById } from '../fixtures/operators';
import type { DemoContext } from '../graphql/context';
import type { Cdr } from '../graphql/generated/resolvers';
import type { Language } from '../graphql/language';
import type { ChargeRecord } from './chargeRecords';

const MINUTE = 60_000;

/**
 * Times are shown on the German clock whatever zone the server runs in: 12:00 UTC in July reads
 * 14:00. The ISO `startTime` of the record stays in UTC.
 */
function dateTime(time: number, language: Language): string {
  const format = new Intl.DateTimeFormat(language === 'de' ? 'de-DE' : 'en-GB', {
    timeZone: 'Europe/Berlin',
    day: language === 'de' ? '2-digit' : 'numeric',
    month: language === 'de' ? '2-digit' : 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
  return format.format(new Date(time));
}

function splitMinutes(minutes: number) {
  return { hours: Math.floor(minutes / 60), rest: minutes % 60 };
}

/** "1 hour 23 minutes" / "1 Stunde 23 Minuten". */
function durationLong(minutes: number, language: Language): string {
  const { hours, rest } = splitMinutes(minutes);
  const words =
    language === 'de'
      ? { h: ['Stunde', 'Stunden'], m: ['Minute', 'Minuten'] }
      : { h: ['hour', 'hours'], m: ['minute', 'minutes'] };
  // A zero part is left out, but never both: 60 gives "1 hour", 45 gives "45 minutes" and 0 gives
  // "0 minutes".
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} ${words.h[hours === 1 ? 0 : 1]}`);
  if (rest > 0 || hours === 0) parts.push(`${rest} ${words.m[rest === 1 ? 0 : 1]}`);
  return parts.join(' ');
}

/** "1 h 23 min" / "1 Std. 23 Min.". */
function durationShort(minutes: number, language: Language): string {
  const { hours, rest } = splitMinutes(minutes);
  const [h, m] = language === 'de' ? ['Std.', 'Min.'] : ['h', 'min'];
  // Unlike the long form, this keeps a zero after the hours: 60 gives "1 h 0 min".
  return hours > 0 ? `${hours} ${h} ${rest} ${m}` : `${rest} ${m}`;
}

function decimal(value: number, language: Language): string {
  return new Intl.NumberFormat(language === 'de' ? 'de-DE' : 'en-GB', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(value);
}

/** A charge record as `chargingHistory` answers it, every text formatted for the caller. */
export function toCdr(record: ChargeRecord, context: DemoContext): Cdr {
  const { language } = context;
  // An unknown location is no error: `location` is answered as null and the costs are still
  // complete, since they come from the record alone.
  const location = context.store.map.locationsById.get(record.locationId);
  const operator = location ? operatorById(location.operatorId) : undefined;
  // Rounded to the nearest minute and at least 1, so a charge of 20 seconds counts as one minute.
  // The blocking fee uses the same number, which keeps it consistent with the duration shown.
  const minutes = Math.max(1, Math.round((record.end - record.start) / MINUTE));
  // Rounded here and not only when printed, so the total is the sum of the amounts the user sees.
  // 20.33 kWh at 0.59 is 11.9947 and becomes 11.99.
  const energyCost = Math.round(record.kwh * record.pricePerKwh * 100) / 100;
  // The own network charges the blocking fee from its minute on; partners bill without one.
  const blockedMinutes = record.ownNetwork
    ? Math.max(0, minutes - BLOCKING_FEE.fromMinute[record.tier])
    : 0;
  // Only minutes beyond the tier's limit count, and ending exactly on it costs nothing. With a
  // limit of 240 and 0.10 per minute, 300 minutes would give 60 blocked minutes and a fee of 6.00.
  const blockingFee = Math.round(blockedMinutes * BLOCKING_FEE.perMinute * 100) / 100;
  // The fee and its subtitle both depend on `blockedMinutes`, so they are either both present or
  // both null. The short duration is null for partner networks.
  return {
    __typename: 'Cdr',
    id: record.id,
    startTime: new Date(record.start).toISOString(),
    startTimeReadable: dateTime(record.start, language),
    endTimeReadable: dateTime(record.end, language),
    durationReadableLong: durationLong(minutes, language),
    durationReadable: record.ownNetwork ? durationShort(minutes, language) : null,
    totalEnergy: decimal(record.kwh, language),
    totalEnergyCost: formatEuro(energyCost, language),
    blockingFee: blockedMinutes > 0 ? formatEuro(blockingFee, language) : null,
    blockingFeeSubtitle:
      blockedMinutes > 0
        ? language === 'de'
          ? `${blockedMinutes} Min. × ${formatEuro(BLOCKING_FEE.perMinute, language)}`
          : `${blockedMinutes} min × ${formatEuro(BLOCKING_FEE.perMinute, language)}`
        : null,
    totalCostInclVat: formatEuro(energyCost + blockingFee, language),
    pricingPage: chargeRecordPricingPage({
      cdrId: record.id,
      tier: record.tier,
      pricePerKwh: record.pricePerKwh,
      language,
    }),
    location: location
      ? {
          __typename: 'CdrLocation',
          address: location.address,
          postalCode: location.postalCode,
          city: location.city,
          cpoName: operator?.ownNetwork ? 'ZUV_GO' : 'OTHER',
          operator: operator
            ? {
                __typename: 'Operator',
                id: operator.id,
                name: operator.name,
                logoUrlDark: `${context.assetsUrl}/operators/${operator.id}-dark.svg`,
                logoUrlLight: `${context.assetsUrl}/operators/${operator.id}-light.svg`,
              }
            : null,
        }
      : null,
  };
}

/** Page keys name the month and the first record of the page; the app passes them back as they are. */
export function pageKey(year: number, month: number, offset: number): string {
  // The month goes in as given, so reading the key back needs the same month numbering. Year 2025,
  // month 2 and offset 10 become the text "2025-2-10" before encoding; base64url keeps the key
  // free of characters that need escaping in a URL.
  return Buffer.from(`${year}-${month}-${offset}`, 'utf8').toString('base64url');
}

/** The first record of the page a key names, or null when the key is not one of this month's. */
export function offsetOfPageKey(key: string, year: number, month: number): number | null {
  // `Buffer.from` does not throw on malformed base64url; it yields some other text, which fails
  // the pattern and ends as null. Offsets above 9999 do not match either.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,4})$/.exec(
    Buffer.from(key, 'base64url').toString('utf8'),
  );
  if (!match || Number(match[1]) !== year || Number(match[2]) !== month) return null;
  // Between 0 and 9999; how many records the month really has is not known here.
  return Number(match[3]);
}

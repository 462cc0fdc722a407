import { CountryCode } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('parseCountryCode');

let validCodes: ReadonlySet<string> | undefined;

/** The value as a country code of the backend, or none (logged) when it is not one. */
export function safeParseCountryCode(value: unknown): CountryCode | undefined {
  validCodes ??= new Set<string>(Object.values(CountryCode));
  if (typeof value === 'string' && validCodes.has(value)) return value as CountryCode;
  logger.error('Failed to parse country code: ' + String(value));
  return undefined;
}

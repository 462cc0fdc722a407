import type { IncomingMessage, ServerResponse } from 'http';

import { CITIES } from '../fixtures/cities';
import { readBody } from '../server/readBody';
import { searchForm, STREET_CATALOGUE } from './streetCatalogue';

/**
 * The address validation service the app's address forms call, in the wire format of Google's
 * Address Validation API (`POST …/v1:validateAddress`), answered from the demo's streets and the
 * postal-code ranges of its cities: a known postal code is confirmed, a street the catalogue has
 * in that town with a house number makes the address complete, anything else stays unconfirmed.
 */
export const ADDRESS_VALIDATION_PATH = '/v1:validateAddress';

type ValidationBody = {
  address?: {
    postalCode?: unknown;
    regionCode?: unknown;
    locality?: unknown;
    addressLines?: unknown;
  };
};

/** "Torstraße 12a": the street and its house number. */
const STREET_LINE = /^(.*?)\s+(\d+\s*[a-zA-Z]?(?:[-/]\d+[a-zA-Z]?)?)$/;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function send(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

/** The postal codes of a country that the demo knows: the cities' ranges and the catalogue's. */
export function postalCodeKnown(postalCode: string, country: string): boolean {
  if (country === 'DE' && /^\d{5}$/.test(postalCode)) {
    const code = Number(postalCode);
    if (CITIES.some(({ postalCodes: [first, last] }) => code >= first && code <= last)) return true;
  }
  return STREET_CATALOGUE.some(
    (entry) => entry.country === country && entry.postalCode === postalCode,
  );
}

/** The town a known postal code belongs to, by the cities' ranges or the catalogue. */
function townsOf(postalCode: string, country: string): string[] {
  const towns = STREET_CATALOGUE.filter(
    (entry) => entry.country === country && entry.postalCode === postalCode,
  ).map((entry) => entry.city);
  if (country === 'DE' && /^\d{5}$/.test(postalCode)) {
    const code = Number(postalCode);
    for (const city of CITIES) {
      if (code >= city.postalCodes[0] && code <= city.postalCodes[1]) towns.push(city.name);
    }
  }
  return towns;
}

export type ValidationVerdict = {
  postalCodeConfirmed: boolean;
  streetConfirmed: boolean;
  houseNumber: string | null;
  localityConfirmed: boolean;
};

/** Judges one address as the demo knows its streets and postal codes. */
export function judgeAddress(body: ValidationBody): ValidationVerdict {
  const address = body.address ?? {};
  const postalCode = text(address.postalCode);
  const country = text(address.regionCode).toUpperCase();
  const locality = searchForm(text(address.locality));
  const lines = Array.isArray(address.addressLines) ? address.addressLines.map(text) : [];
  const line = lines.join(' ').trim();
  const numbered = STREET_LINE.exec(line);
  const street = searchForm(numbered ? numbered[1] : line);

  const postalCodeConfirmed = postalCodeKnown(postalCode, country);
  const towns = postalCodeConfirmed ? townsOf(postalCode, country).map(searchForm) : [];
  const localityConfirmed = locality !== '' && towns.includes(locality);
  const streetConfirmed =
    street !== '' &&
    STREET_CATALOGUE.some(
      (entry) =>
        entry.country === country &&
        searchForm(entry.street) === street &&
        towns.includes(searchForm(entry.city)),
    );
  return {
    postalCodeConfirmed,
    streetConfirmed,
    houseNumber: numbered ? numbered[2] : null,
    localityConfirmed,
  };
}

function answerOf(body: ValidationBody) {
  const verdict = judgeAddress(body);
  const address = body.address ?? {};
  const components: { componentType: string; confirmationLevel: string }[] = [];
  const unconfirmed: string[] = [];
  const add = (componentType: string, confirmed: boolean) => {
    components.push({
      componentType,
      confirmationLevel: confirmed ? 'CONFIRMED' : 'UNCONFIRMED_BUT_PLAUSIBLE',
    });
    if (!confirmed) unconfirmed.push(componentType);
  };
  if (text(address.postalCode)) add('postal_code', verdict.postalCodeConfirmed);
  if (text(address.locality)) add('locality', verdict.localityConfirmed);
  const lines = Array.isArray(address.addressLines) ? address.addressLines.map(text) : [];
  const onlyPostalCode = lines.length === 1 && lines[0] === text(address.postalCode);
  if (!onlyPostalCode && lines.some(Boolean)) {
    add('route', verdict.streetConfirmed);
    if (verdict.houseNumber) add('street_number', verdict.streetConfirmed);
  }
  const addressComplete =
    verdict.postalCodeConfirmed &&
    verdict.localityConfirmed &&
    verdict.streetConfirmed &&
    verdict.houseNumber !== null;
  return {
    result: {
      verdict: {
        addressComplete,
        hasUnconfirmedComponents: unconfirmed.length > 0,
      },
      address: {
        addressComponents: components,
        ...(unconfirmed.length ? { unconfirmedComponentTypes: unconfirmed } : {}),
      },
    },
  };
}

/** Answers `POST …/v1:validateAddress`; a failure queued by the test control answers 500. */
export async function handleAddressValidation(
  request: IncomingMessage,
  response: ServerResponse,
  failNext: () => boolean,
): Promise<void> {
  if (request.method !== 'POST') {
    return send(response, 405, { error: { code: 405, message: 'Use POST' } });
  }
  let body: ValidationBody;
  try {
    const raw = (await readBody(request)).toString('utf8');
    body = raw.trim() === '' ? {} : (JSON.parse(raw) as ValidationBody);
  } catch {
    return send(response, 400, { error: { code: 400, message: 'Invalid JSON body' } });
  }
  if (failNext()) {
    return send(response, 500, {
      error: { code: 500, message: 'Address validation unavailable', status: 'INTERNAL' },
    });
  }
  return send(response, 200, answerOf(body));
}

import type { DemoBackend } from '../server/httpServer';
import { STREET_CATALOGUE } from '../places/streetCatalogue';
import { startTestBackend } from './testBackend';

let backend: DemoBackend;
let url: string;

beforeAll(async () => {
  backend = await startTestBackend();
  url = `${backend.url}/maps-api/v1:validateAddress`;
});
afterAll(() => backend.stop());

type Answer = {
  result: {
    verdict: { addressComplete: boolean; hasUnconfirmedComponents: boolean };
    address: {
      addressComponents: { componentType: string }[];
      unconfirmedComponentTypes?: string[];
    };
  };
};

/**
 * Returns the raw response so that tests can check the status; `answerOf` is the variant for those
 * that need the parsed body.
 */
const validate = (address: Record<string, unknown>) =>
  fetch(url, { method: 'POST', body: JSON.stringify({ address }) });
const answerOf = async (address: Record<string, unknown>) =>
  (await (await validate(address)).json()) as Answer;

// What the app reads of an answer (its two modes).
const complete = ({ result }: Answer) =>
  result.verdict.addressComplete && !result.verdict.hasUnconfirmedComponents;
/**
 * The code must be present as a component and not be listed as unconfirmed. Either condition alone
 * is not enough, and a missing list counts as empty.
 */
const postalCodeExists = ({ result }: Answer) =>
  result.address.addressComponents.some((part) => part.componentType === 'postal_code') &&
  !(result.address.unconfirmedComponentTypes ?? []).includes('postal_code');

/**
 * The postal code is taken from the catalogue entry, so the tests follow the seed. If the entry's
 * id changes, the find gives undefined and the tests fail when they read it.
 */
const torstrasse = STREET_CATALOGUE.find((entry) => entry.placeId === 'street-berlin-torstrasse')!;

describe('demo address validation service', () => {
  // A code counts only together with its country: 10115 exists for DE but not for AT. 14199 guards
  // the upper end of a range, which has to be inclusive.
  it.each([
    ['a postal code of a seeded city', '10115', 'DE', true],
    ['the last code of a city range', '14199', 'DE', true],
    ['a code outside every seeded range', '99998', 'DE', false],
    ['a canned foreign code', '8001', 'CH', true],
    ['a German code asked for another country', '10115', 'AT', false],
  ])('postal code check: %s', async (_case, postalCode, regionCode, expected) => {
    const answer = await answerOf({ postalCode, regionCode, addressLines: [postalCode] });
    expect(postalCodeExists(answer)).toBe(expected);
  });

  it('confirms a seeded street with a house number in its town and postal code', async () => {
    const answer = await answerOf({
      postalCode: torstrasse.postalCode,
      regionCode: 'DE',
      locality: 'Berlin',
      addressLines: ['Torstraße 12a'],
    });
    expect(complete(answer)).toBe(true);
  });

  // Each address departs from the confirmed one in a single part, while postal code and region
  // stay right, so the result can be traced to that part.
  it.each([
    ['an unknown street', { locality: 'Berlin', addressLines: ['Nirgendwostraße 5'] }],
    ['no house number', { locality: 'Berlin', addressLines: ['Torstraße'] }],
    ['another town', { locality: 'Hamburg', addressLines: ['Torstraße 12'] }],
  ])('leaves %s unconfirmed', async (_case, address) => {
    const answer = await answerOf({
      postalCode: torstrasse.postalCode,
      regionCode: 'DE',
      ...address,
    });
    expect(complete(answer)).toBe(false);
  });

  it('fails exactly the next call after its control, and a reset drops a queued failure', async () => {
    const control = (path: string) => fetch(`${backend.controlUrl}${path}`, { method: 'POST' });
    await control('/address-validation/next-failure');
    // The same valid request fails once and then succeeds, which shows that the queued failure is
    // consumed by a single call.
    expect((await validate({ postalCode: '10115', regionCode: 'DE' })).status).toBe(500);
    expect((await validate({ postalCode: '10115', regionCode: 'DE' })).status).toBe(200);

    // No request comes between queueing and reset; a call here would use up the failure and leave
    // the reset nothing to drop.
    await control('/address-validation/next-failure');
    await control('/reset');
    expect((await validate({ postalCode: '10115', regionCode: 'DE' })).status).toBe(200);
  });

  it('refuses a broken body', async () => {
    // Bypasses `validate`, which would serialise any input into well-formed JSON.
    const answer = await fetch(url, { method: 'POST', body: '{' });
    expect(answer.status).toBe(400);
  });
});

/*
 * Tests the address validation with a fake fetch that returns prepared answers. validateAddress is
 * checked for the true or false it draws from an answer in each mode, validateAddressFromGoogleAPI
 * for the request it sends. The last tests keep a failed request apart from a negative verdict:
 * the first rejects, the second gives false.
 */
import { validateAddress, validateAddressFromGoogleAPI } from '../validateAddress';
import { fakeFetch } from '../testing/fakeFetch';

const address = {
  postalCode: '10115',
  regionCode: 'DE',
  locality: 'Berlin',
  addressLines: ['Invalidenstraße 117'],
};

/**
 * Answer for the mode 'addressComplete'; an argument left out leaves its flag undefined, as in
 * verdict(true), which must still count as confirmed.
 */
const verdict = (addressComplete?: boolean, hasUnconfirmedComponents?: boolean) => ({
  result: { verdict: { addressComplete, hasUnconfirmedComponents } },
});

/**
 * Answer for the mode 'postalCodeExists'. A type can be in both lists: the component is then
 * present but unconfirmed, which must give false.
 */
const components = (types: string[], unconfirmed?: string[]) => ({
  result: {
    address: {
      addressComponents: types.map((componentType) => ({ componentType })),
      unconfirmedComponentTypes: unconfirmed,
    },
  },
});

describe('validateAddress', () => {
  // An address passes as complete only without unconfirmed components. Missing data gives false,
  // not an error, and so does the unknown mode 'streetExists', even with a complete verdict.
  it.each([
    ['a complete, confirmed address', 'addressComplete', verdict(true), true],
    ['a complete address with unconfirmed parts', 'addressComplete', verdict(true, true), false],
    ['an incomplete address', 'addressComplete', verdict(false, false), false],
    ['an answer without verdict', 'addressComplete', { result: {} }, false],
    ['a confirmed postal code', 'postalCodeExists', components(['route', 'postal_code']), true],
    [
      'an unconfirmed postal code',
      'postalCodeExists',
      components(['postal_code'], ['postal_code']),
      false,
    ],
    ['no postal code component', 'postalCodeExists', components(['route', 'locality']), false],
    ['an empty answer', 'postalCodeExists', {}, false],
    ['any other mode', 'streetExists', verdict(true), false],
  ])('judges %s in mode %p as %p', async (_case, mode, body, expected) => {
    const { fetchFn, requests } = fakeFetch({ body });
    await expect(validateAddress(address, mode, fetchFn)).resolves.toBe(expected);
    // The request is sent once in every case, also for the mode that is not known.
    expect(requests).toHaveLength(1);
  });

  it('posts the address with the key in a header, never in the address', async () => {
    const { fetchFn, requests } = fakeFetch({ body: verdict(true) });
    await validateAddressFromGoogleAPI(
      { postalCode: '10115', regionCode: null, addressLines: ['Invalidenstraße 117'] },
      fetchFn,
    );
    const [{ url, init, body }] = requests;
    expect(url).toBe('https://addressvalidation.googleapis.com/v1:validateAddress');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': 'demo-maps-validation',
    });
    // The address is passed on as given: the null regionCode stays in the body, and no locality is
    // added.
    expect(body).toEqual({
      address: { postalCode: '10115', regionCode: null, addressLines: ['Invalidenstraße 117'] },
    });
  });

  // The status text is preferred, and the number 500 steps in when there is none. The third answer
  // sets no failing status; its error lies in the body and must be raised all the same.
  it.each([
    [{ status: 403, statusText: 'Forbidden' }, 'Google API error: Forbidden'],
    [{ status: 500, statusText: '' }, 'Google API error: 500'],
    [
      { body: { error: { code: 400, status: 'INVALID_ARGUMENT', message: 'Bad region' } } },
      'INVALID_ARGUMENT',
    ],
  ])('raises a failed answer (%p) as %p instead of giving false', async (answer, message) => {
    const { fetchFn } = fakeFetch(answer);
    await expect(validateAddress(address, 'addressComplete', fetchFn)).rejects.toThrow(message);
  });

  it('passes a network failure on', async () => {
    // Here fetch itself rejects, so there is no answer to read, and the original message must come
    // through unchanged.
    const fetchFn = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await expect(validateAddress(address, 'postalCodeExists', fetchFn)).rejects.toThrow(
      'Network request failed',
    );
  });
});

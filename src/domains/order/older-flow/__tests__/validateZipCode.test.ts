/*
 * Pins down how a postal code is checked: first its form for the country, then the address
 * service, with the last verdict kept in a cache of one entry. Most cases count the calls to the
 * mocked service, since that is how a cached, shared or skipped request shows. The second suite
 * tests the form check alone, without the service.
 */
import { validateAddress } from '@/foundation/address';

import { isPostalCodeWellFormed } from '../validation/isPostalCodeWellFormed';
import { resetZipCodeCache, validateZipCode } from '../validation/validateZipCode';

jest.mock('@/foundation/address', () => ({ validateAddress: jest.fn() }));

beforeEach(() => {
  resetZipCodeCache();
  // mockReset drops call counts as well as answers left in the queue, so the counts below start
  // from zero.
  jest.mocked(validateAddress).mockReset();
});

describe('validateZipCode', () => {
  it('asks the service about a well-formed code once and answers the same pair from its cache', async () => {
    jest.mocked(validateAddress).mockResolvedValue(true);
    await expect(validateZipCode('10115', 'DE')).resolves.toBe(true);
    await expect(validateZipCode('10115', 'DE')).resolves.toBe(true);
    expect(validateAddress).toHaveBeenCalledTimes(1);
    expect(validateAddress).toHaveBeenCalledWith(
      { postalCode: '10115', addressLines: ['10115'], regionCode: 'DE' },
      'postalCodeExists',
    );
  });

  it('keeps one entry: a new country asks again, and the pair before is asked again after it', async () => {
    // The queued answers are used up in order: true for AT, then false for CH.
    jest.mocked(validateAddress).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await validateZipCode('1010', 'AT');
    await expect(validateZipCode('1010', 'CH')).resolves.toBe(false);
    jest.mocked(validateAddress).mockResolvedValueOnce(true);
    await expect(validateZipCode('1010', 'AT')).resolves.toBe(true);
    // AT, CH and AT again make three calls. A cache that kept both pairs would stop at two.
    expect(validateAddress).toHaveBeenCalledTimes(3);
  });

  it('refuses a badly formed code without asking', async () => {
    await expect(validateZipCode('1234', 'DE')).resolves.toBe(false);
    await expect(validateZipCode('12-345', 'DE')).resolves.toBe(false);
    expect(validateAddress).not.toHaveBeenCalled();
  });

  it('collapses checks of the same pair that run at the same time', async () => {
    let answer: (verdict: boolean) => void = () => undefined;
    // The promise stays open until answer is called. Its executor runs at once, so answer already
    // holds the real resolve by then.
    jest.mocked(validateAddress).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Neither call is awaited, so the second starts while the first is still waiting for its
    // verdict.
    const first = validateZipCode('20095', 'DE');
    const second = validateZipCode('20095', 'DE');
    answer(true);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(validateAddress).toHaveBeenCalledTimes(1);
  });

  it('counts a failed check as passed, logs it without the code and caches nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(validateAddress).mockRejectedValueOnce(new Error('Google API error: 500'));
    await expect(validateZipCode('80331', 'DE')).resolves.toBe(true);
    // The log entry must carry the failure code but no postalCode field.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('POSTAL_CODE_CHECK_FAILED'),
      expect.not.objectContaining({ postalCode: expect.anything() }),
    );
    // Had the pass from the failed check been cached, this would still give true, and the service
    // would have been called only once.
    jest.mocked(validateAddress).mockResolvedValueOnce(false);
    await expect(validateZipCode('80331', 'DE')).resolves.toBe(false);
    expect(validateAddress).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('isPostalCodeWellFormed', () => {
  it.each([
    ['10115', 'DE', true],
    ['1234 AB', 'NL', true],
    ['1234AB', 'NL', true],
    ['12-345', 'PL', true],
    ['1000-001', 'PT', true],
    ['123 45', 'SE', true],
    ['12345', 'PL', false],
    ['10115', 'XX', false],
    ['', 'DE', false],
  ])('%s in %s: %s', (postalCode, country, wellFormed) => {
    // The verdict depends on the country: '12345' is refused for PL, which wants '12-345', and
    // '10115' is refused for the unknown country XX.
    expect(isPostalCodeWellFormed(postalCode, country)).toBe(wellFormed);
  });
});

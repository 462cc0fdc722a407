/*
 * Checks the pure rules behind the gate without rendering anything: when the opt-ins count as
 * complete, which values the switches start with, and what the primary button accepts.
 */
import { acceptedChoices, hasAllConsentChoices, initialConsentChoices } from '../consentChoices';

describe('the analytics consent gate', () => {
  // Completeness depends on a choice having been made, not on its value: three times false is
  // complete, while two times true with ad personalisation undefined is not.
  it.each([
    [undefined, false],
    [{}, false],
    [{ analytics: false, crashlytics: false }, false],
    [{ analytics: true, adPersonalization: undefined, crashlytics: true }, false],
    [{ analytics: false, adPersonalization: false, crashlytics: false }, true],
    [{ analytics: true, adPersonalization: false, crashlytics: true }, true],
  ])('opt-ins %p are complete: %p', (optIns, complete) => {
    expect(hasAllConsentChoices(optIns)).toBe(complete);
  });

  it('starts open choices as off and keeps known ones', () => {
    expect(initialConsentChoices({ analytics: true, crashlytics: true })).toEqual({
      analytics: true,
      adPersonalization: false,
      crashlytics: true,
    });
  });

  // Each row gives the switches as they stand and the choices that result. Only the first row,
  // with everything off, is turned into a full agreement; one switch on is enough to keep the
  // other two off.
  it.each([
    [
      'nothing on agrees to all',
      { analytics: false, adPersonalization: false, crashlytics: false },
      { analytics: true, adPersonalization: true, crashlytics: true },
    ],
    [
      'crash reporting only is kept as it stands',
      { analytics: false, adPersonalization: false, crashlytics: true },
      { analytics: false, adPersonalization: false, crashlytics: true },
    ],
    [
      'analytics without ads is kept as it stands',
      { analytics: true, adPersonalization: false, crashlytics: false },
      { analytics: true, adPersonalization: false, crashlytics: false },
    ],
  ])('the primary button: %s', (_case, local, stored) => {
    expect(acceptedChoices(local)).toEqual(stored);
  });
});

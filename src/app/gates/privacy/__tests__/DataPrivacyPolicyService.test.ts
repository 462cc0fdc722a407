/*
 * Pins down how the stored answer is read and written, then which view the gate picks from an
 * answer and the query state. The storage cases go through the real service and AsyncStorage,
 * which is cleared before each test; the gate cases call a pure function and need no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DataPrivacyPolicyService, readPrivacyPolicyAccepted } from '../DataPrivacyPolicyService';
import { privacyGateView } from '../privacyGateView';

/**
 * Spelled out instead of imported, so changing the key in the service makes these tests fail.
 */
const KEY = 'dataPrivacyPolicyStatus13133112';

beforeEach(() => AsyncStorage.clear());

describe('the stored privacy policy answer', () => {
  it.each([
    [null, 'REJECTED', false],
    ['ACCEPTED', 'ACCEPTED', true],
    ['REJECTED', 'REJECTED', false],
    ['accepted', 'REJECTED', false],
    ['"ACCEPTED"', 'REJECTED', false],
    ['', 'REJECTED', false],
  ])('stored %p reads as %s', async (stored, status, accepted) => {
    // A null row stands for a key that was never written, so nothing is stored for it.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const service = new DataPrivacyPolicyService();

    // The match is exact: lower-case 'accepted' and '"ACCEPTED"' with its quotes both read as
    // REJECTED, so both boolean reads give false.
    expect(await service.getStatus()).toBe(status);
    expect(await service.isAccepted()).toBe(accepted);
    expect(await readPrivacyPolicyAccepted()).toBe(accepted);
  });

  it('stores the exact texts', async () => {
    const service = new DataPrivacyPolicyService();
    await service.reject();
    expect(await AsyncStorage.getItem(KEY)).toBe('REJECTED');
    await service.accept();
    expect(await AsyncStorage.getItem(KEY)).toBe('ACCEPTED');
  });

  it('passes a storage failure to the caller, but the start-up read counts it as no acceptance', async () => {
    const failure = new Error('disk I/O');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // toBe compares identity, so the service has to pass on the very error object and not a
    // wrapped copy.
    await expect(new DataPrivacyPolicyService().getStatus()).rejects.toBe(failure);
    expect(await readPrivacyPolicyAccepted()).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining(
        '[InitScreenProvider] Unable to fetch the status of the data privacy policy.',
      ),
      '',
    );
  });
});

describe('the privacy gate', () => {
  // Loading together with an error gives 'consent', not 'waiting', so a retry after a failure
  // keeps the consent screen in place.
  it.each([
    [{ loading: true, error: false, privacyPolicyAccepted: undefined }, 'waiting'],
    [{ loading: true, error: false, privacyPolicyAccepted: false }, 'waiting'],
    [{ loading: true, error: true, privacyPolicyAccepted: false }, 'consent'],
    [{ loading: false, error: false, privacyPolicyAccepted: undefined }, 'consent'],
    [{ loading: false, error: true, privacyPolicyAccepted: false }, 'consent'],
    [{ loading: true, error: false, privacyPolicyAccepted: true }, 'open'],
    [{ loading: false, error: true, privacyPolicyAccepted: true }, 'open'],
  ])('%p shows %s', (state, view) => {
    expect(privacyGateView(state)).toBe(view);
  });
});

/*
 * Runs the preferences hook against AsyncStorage and the real i18next instance, from the stored
 * text to the language shown. The usual path is to put a text in storage, render, wait for loaded,
 * then compare the held record, the stored record and the interface language. The held record, the
 * storage and the language outlive a single test, so each is put back before the next one. A
 * counting mock registered for language changes shows whether a switch took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import i18next, { changeLanguage } from 'i18next';

import { APP_PREFERENCES_KEY } from '@/foundation/config/constants';
import * as languageSwitch from '@/foundation/i18n/changeLanguage';
import { initTranslations } from '@/foundation/i18n/initTranslations';
import { onLanguageChanged } from '@/foundation/i18n/onLanguageChanged';

import { defaultAppPreferences, type AppPreferences } from '../AppPreferences';
import { appPreferencesVar, useAppPreferences } from '../useAppPreferences';

// Stands in for the GraphQL client's cache reset, which follows every language switch.
const clearCache = jest.fn(() => Promise.resolve());
onLanguageChanged(clearCache);

initTranslations(); // jest's device reports en-US, so the device language is English

/**
 * The text must be stored before rendering, because the hook reads storage once, on mount. Null
 * leaves storage empty. Loaded also turns true when a read fails or changes nothing, so the wait
 * ends in those cases too.
 */
async function renderWithStored(text: string | null) {
  if (text !== null) await AsyncStorage.setItem(APP_PREFERENCES_KEY, text);
  const hook = renderHook(() => useAppPreferences());
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return hook;
}

/**
 * Reads storage directly, so a test can tell the written record from the held one.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(APP_PREFERENCES_KEY);
  return text === null ? null : (JSON.parse(text) as AppPreferences);
};

// The mock is cleared last, so that a cache reset caused by going back to English is not counted
// in the test. The hook's change counter needs no reset, since each read compares it only with its
// value at the start of that read.
beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  appPreferencesVar(defaultAppPreferences());
  clearCache.mockClear();
});

describe('useAppPreferences restores the stored record', () => {
  // Each row pairs a stored text with the record held afterwards. No text gives the defaults,
  // "satellite" is held as hybrid, and a record without a language gets "system".
  it.each([
    [null, { mapDisplayType: 'standard', lang: 'system' }],
    ['{"mapDisplayType":"satellite","lang":"en"}', { mapDisplayType: 'hybrid', lang: 'en' }],
    ['{"mapDisplayType":"","lang":"en"}', { mapDisplayType: 'standard', lang: 'en' }],
    ['{"mapDisplayType":"hybrid"}', { mapDisplayType: 'hybrid', lang: 'system' }],
  ])('reads %s', async (text, preferences) => {
    const { result } = await renderWithStored(text);
    expect(result.current.appPreferences).toEqual(preferences);
  });

  it('keeps "satellite" stored until the record is written again', async () => {
    await renderWithStored('{"mapDisplayType":"satellite","lang":"system"}');
    // The mapping to hybrid touches only the held record; loading writes nothing back.
    expect(await stored()).toEqual({ mapDisplayType: 'satellite', lang: 'system' });
  });

  // The first four texts parse to falsy values and count as nothing to change, without a warning.
  // Only the last makes JSON.parse throw, which logs one.
  it.each(['null', 'false', '0', '""', '{not json'])(
    'leaves the held preferences alone for the stored text %s',
    async (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const held: AppPreferences = { mapDisplayType: 'hybrid', lang: 'en' };
      appPreferencesVar(held);
      const { result } = await renderWithStored(text);
      // Identity, not equality: the held object itself must still be there, so not even an equal
      // copy was put in its place.
      expect(result.current.appPreferences).toBe(held);
      expect(warn).toHaveBeenCalledTimes(text === '{not json' ? 1 : 0);
    },
  );

  it('falls back to the defaults when the storage cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single read, the one the hook makes on mount. The loader then goes on as if
    // nothing were stored, which yields the defaults.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage broken'));
    // Differs from the defaults in both fields, so the assertion can tell that it was replaced.
    appPreferencesVar({ mapDisplayType: 'hybrid', lang: 'en' });
    const { result } = await renderWithStored(null);
    expect(result.current.appPreferences).toEqual(defaultAppPreferences());
  });

  it('never lets a slow read overwrite a newer choice', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    // Keeps the read open by handing its resolve function to the test, which decides when storage
    // answers.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { result } = renderHook(() => useAppPreferences());
    const chosen: AppPreferences = { mapDisplayType: 'hybrid', lang: 'system' };
    // Raises the change counter while the read is pending. When the read ends, the counter no
    // longer matches the value noted before it, so the stored record is dropped, though loaded
    // still turns true.
    act(() => result.current.setAppPreferences(chosen));
    await act(async () => finishRead('{"mapDisplayType":"standard","lang":"system"}'));
    expect(result.current.loaded).toBe(true);
    expect(result.current.appPreferences).toBe(chosen);
  });
});

describe('useAppPreferences applies the language', () => {
  // "system" resolves to the device's English, which is already shown, so no switch is made and
  // the cache stays.
  it('keeps an English device in English when nothing is stored, without refetching', async () => {
    await renderWithStored(null);
    expect(i18next.language).toBe('en');
    expect(clearCache).not.toHaveBeenCalled();
  });

  it('switches an English device to a stored German choice and refetches once', async () => {
    await renderWithStored('{"mapDisplayType":"standard","lang":"de"}');
    await waitFor(() => expect(i18next.language).toBe('de'));
    expect(clearCache).toHaveBeenCalledTimes(1);
  });

  it('stores a choice made in the settings and switches at once', async () => {
    const { result } = await renderWithStored('{"mapDisplayType":"hybrid","lang":"de"}');
    await waitFor(() => expect(i18next.language).toBe('de'));

    act(() => result.current.setAppPreferences({ mapDisplayType: 'hybrid', lang: 'en' }));
    await waitFor(() => expect(i18next.language).toBe('en'));
    expect(await stored()).toEqual({ mapDisplayType: 'hybrid', lang: 'en' });

    act(() => result.current.setAppPreferences({ mapDisplayType: 'hybrid', lang: 'de' }));
    await waitFor(() => expect(i18next.language).toBe('de'));
    // German is shown at this point, so going back to English can only come from "system"
    // resolving to the device language.
    act(() => result.current.setAppPreferences({ mapDisplayType: 'hybrid', lang: 'system' }));
    await waitFor(() => expect(i18next.language).toBe('en'));
  });

  it('choosing the language already shown changes nothing', async () => {
    const { result } = await renderWithStored(null);
    // The preference moves from "system" to "en", so the language effect runs again, but both
    // resolve to English and it stops before switching.
    act(() => result.current.setAppPreferences({ mapDisplayType: 'standard', lang: 'en' }));
    // The write runs in the background, so storage is polled until it holds the choice.
    await waitFor(async () => expect(await stored()).toMatchObject({ lang: 'en' }));
    expect(i18next.language).toBe('en');
    expect(clearCache).not.toHaveBeenCalled();
  });

  it('follows the device after a reset instead of failing on the missing record', async () => {
    const { result } = await renderWithStored('{"mapDisplayType":"hybrid","lang":"de"}');
    await waitFor(() => expect(i18next.language).toBe('de'));

    act(() => result.current.resetAppPreferences());

    expect(result.current.appPreferences).toBeUndefined();
    // With no record the language is undefined, which resolves to the device language just as
    // "system" does.
    await waitFor(() => expect(i18next.language).toBe('en'));
    expect(await stored()).toBeNull();
  });

  it('keeps a stored language this version does not know but shows the device language', async () => {
    // Starting in German makes the move back to English visible.
    await act(() => changeLanguage('de'));
    const { result } = await renderWithStored('{"mapDisplayType":"standard","lang":"fr"}');
    // Loading does not check the language against the known ones; only resolving it for display
    // falls back to the device.
    expect(result.current.appPreferences?.lang).toBe('fr');
    await waitFor(() => expect(i18next.language).toBe('en'));
  });

  it('stays in the language shown when the chosen one cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderWithStored(null);
    // Set up after rendering, so that the one rejection meets the switch to German below. The
    // mount itself needs no switch, as English is already shown.
    jest
      .spyOn(languageSwitch, 'changeLanguage')
      .mockRejectedValueOnce(new Error('the table did not load'));

    act(() => result.current.setAppPreferences({ mapDisplayType: 'standard', lang: 'de' }));

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('LANGUAGE_SWITCH_FAILED'),
        expect.any(Error),
      ),
    );
    expect(i18next.language).toBe('en');
    // Saving does not depend on the switch: German stays stored although English is still shown.
    expect(await stored()).toMatchObject({ lang: 'de' });
    jest.restoreAllMocks();
  });
});

/*
 * Presses the controls of the app settings screen and checks what follows: the selection on
 * screen, the JSON record in AsyncStorage and the number of cache resets. The stored record, the
 * current language, the preferences variable and the mock's calls all outlive a single render, so
 * they are reset before each test. A test seeds the record through `renderSettings`, presses rows
 * and reads the record back with `storedRecord`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { APP_PREFERENCES_KEY } from '@/foundation/config/constants';
import { initTranslations } from '@/foundation/i18n';
import { onLanguageChanged } from '@/foundation/i18n/onLanguageChanged';
import { appPreferencesVar, defaultAppPreferences } from '@/foundation/preferences';
import { flushPromises } from '@/foundation/testing/flushPromises';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { AppSettingsScreen } from '../screens/app-settings/AppSettingsScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such a name.
 */
const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  // `mockNav` is read when the hook runs, not when the factory does, so it is already assigned by
  // then.
  useZuvNavigation: () => mockNav.navigation,
}));

// Stands in for the GraphQL client's cache reset, which follows every real language switch.
const cacheResets = jest.fn(() => Promise.resolve());
// Registered once for the whole file, so the calls add up across tests until `mockClear` drops
// them.
onLanguageChanged(cacheResets);

initTranslations(); // jest's device reports en-US, so the device language is English

/**
 * Without an argument nothing is written and the key stays absent, as on a fresh device. A record
 * has to be in place before the render, because the readers would not pick up a later write.
 */
async function renderSettings(stored?: object) {
  if (stored) await AsyncStorage.setItem(APP_PREFERENCES_KEY, JSON.stringify(stored));
  renderInKit(<AppSettingsScreen />);
  // Each preference reader loads the stored record once.
  await act(flushPromises);
}

/**
 * An absent record reads as null.
 */
const storedRecord = async () =>
  JSON.parse((await AsyncStorage.getItem(APP_PREFERENCES_KEY)) ?? 'null') as object | null;
/**
 * The rows come in the order English (0), German (1), System (2). The query runs anew on each
 * call, so it sees the rows after a re-render.
 */
const langRow = (index: number) => screen.getAllByTestId('test:id/CheckboxInput/lang')[index];
/**
 * Gives undefined when the element exposes no checked state, so expecting false also proves that
 * the state is exposed.
 */
const checked = (element: { props: { accessibilityState?: { checked?: boolean } } }) =>
  element.props.accessibilityState?.checked;

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  // This variable lives in memory, so clearing the storage does not reset it.
  appPreferencesVar(defaultAppPreferences());
  // Must come after `changeLanguage`: going back from German to English is a real switch and calls
  // the mock, which would leave a count of 1 for the next test.
  cacheResets.mockClear();
});
afterAll(() => changeLanguage('en'));

describe('the app settings', () => {
  it('shows the defaults of a fresh device: standard map, system language', async () => {
    await renderSettings();
    expect(checked(screen.getByTestId('test:id/Pressable/MapStandard'))).toBe(true);
    expect(checked(screen.getByTestId('test:id/Pressable/MapHybrid'))).toBe(false);
    expect([0, 1, 2].map((index) => checked(langRow(index)))).toEqual([false, false, true]);
  });

  it('offers the languages as one choice: three radio buttons in a group named "Language"', async () => {
    await renderSettings({ mapDisplayType: 'standard', lang: 'en' });
    // A group is no accessibility element of its own (that would hide its rows on iOS).
    const group = screen.getByLabelText('Language');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    // Searching inside the group proves that the radios belong to it; comparing the whole list
    // also fixes their order.
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => [radio.props.accessibilityLabel, checked(radio)])).toEqual([
      ['English', true],
      ['German', false],
      ['System', false],
    ]);
  });

  it('shows an older stored "satellite" as the satellite tile and writes only "hybrid"', async () => {
    await renderSettings({ mapDisplayType: 'satellite', lang: 'en' });
    const satellite = screen.getByRole('checkbox', { name: 'Satellite' });
    expect(checked(satellite)).toBe(true);

    // The tile is already checked, yet the press must still write, which turns the old "satellite"
    // into "hybrid". `lang` has to survive both writes.
    fireEvent.press(satellite);
    expect(await storedRecord()).toEqual({ mapDisplayType: 'hybrid', lang: 'en' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Standard' }));
    expect(await storedRecord()).toEqual({ mapDisplayType: 'standard', lang: 'en' });
  });

  it('switches to German at once, title included, with one cache reset per real change', async () => {
    await renderSettings();
    fireEvent.press(langRow(1));

    expect(await screen.findByText('Kartentyp')).toBeOnTheScreen();
    expect(await storedRecord()).toEqual({ mapDisplayType: 'standard', lang: 'de' });
    // The title goes to the navigation options and not into the rendered tree, so it is polled
    // there.
    await waitFor(() => expect(mockNav.options().title).toBe('App-Einstellungen'));
    expect(cacheResets).toHaveBeenCalledTimes(1);

    // The checked row stays checked and switches nothing.
    fireEvent.press(langRow(1));
    expect(checked(langRow(1))).toBe(true);
    // Gives an unwanted switch the time to reach the mock; without this the count could be checked
    // too early.
    await act(flushPromises);
    expect(cacheResets).toHaveBeenCalledTimes(1);

    fireEvent.press(langRow(0));
    expect(await screen.findByText('Map Type')).toBeOnTheScreen();
    // English to German made 1, German to German added none, and German to English makes 2.
    expect(cacheResets).toHaveBeenCalledTimes(2);
  });

  it('"System" on an English device showing English stores the choice and switches nothing', async () => {
    await renderSettings({ mapDisplayType: 'hybrid', lang: 'en' });
    fireEvent.press(langRow(2));

    // The stored choice changes from "en" to "system" although both mean English on this device,
    // so the record changes while the language does not.
    expect(await storedRecord()).toEqual({ mapDisplayType: 'hybrid', lang: 'system' });
    expect(checked(langRow(2))).toBe(true);
    await act(flushPromises);
    expect(screen.getByText('Map Type')).toBeOnTheScreen();
    expect(cacheResets).not.toHaveBeenCalled();
  });
});

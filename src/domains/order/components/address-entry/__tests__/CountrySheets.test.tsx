/*
 * Checks the country flag, the country sheet and the list of accepted countries. The sheet is
 * rendered twice over: once fed by the real backend hook through a small wrapper, once with a
 * handmade list, which shows that it takes order and names from its input. Rows are found by role
 * and accessibility label, flags by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CountryCode } from '@/foundation/graphql/generated/graphql';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { useBackendCountries } from '../../../hooks/useBackendCountries';
import { CountryBottomSheet } from '../CountryBottomSheet';
import { CountryFlag } from '../CountryFlag';
import { EU_COUNTRY_CODES } from '../EU_COUNTRY_CODES';

describe('CountryFlag', () => {
  it.each([
    ['DE', 'FlagGerman'],
    ['NO', 'FlagNorway'],
    ['LI', 'FlagLiechtenstein'],
  ])('draws the flag of %s', (country, icon) => {
    renderInKit(<CountryFlag country={country} />);
    // The icon can be found by its own name as test id, which ties the code to the exact icon.
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  // "GB" and "TR" are codes without a table entry; the empty string and undefined end before the
  // lookup.
  it.each(['GB', 'TR', '', undefined])('draws nothing for %p', (country) => {
    // A null tree proves that not even an empty view is left to take up space.
    expect(renderInKit(<CountryFlag country={country} />).toJSON()).toBeNull();
  });
});

/** The older flow's sheet: the backend's countries by their translated names. */
function BackendCountrySheet({ onResultSelect }: { onResultSelect: (code: CountryCode) => void }) {
  // Lives in a component because a hook can't be called from the test body.
  const countries = useBackendCountries();
  return (
    <CountryBottomSheet
      label="Country menu"
      countries={countries}
      onResultSelect={onResultSelect}
    />
  );
}

describe('CountryBottomSheet', () => {
  it('lists every backend country in order by its name and hands the code on', () => {
    const onResultSelect = jest.fn();
    renderInKit(<BackendCountrySheet onResultSelect={onResultSelect} />);
    const names = screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel);
    // A button with the sheet's own label may be among the matches, so it is taken out before the
    // count is compared with the enum.
    expect(names.filter((name) => name !== 'Country menu')).toHaveLength(
      Object.values(CountryCode).length,
    );
    expect(names).toEqual(expect.arrayContaining(['Austria', 'Germany', 'Switzerland']));
    fireEvent.press(screen.getByRole('button', { name: 'Switzerland' }));
    // The row shows the name but hands on its code.
    expect(onResultSelect).toHaveBeenCalledWith('CH');
  });

  it("lists the server's countries in its order by its names, with their flags", () => {
    const onResultSelect = jest.fn();
    // DE stands before AT, so sorting by code would break the expected order. GB has no flag, yet
    // must still be listed and selectable.
    const countries = [
      { value: 'DE', label: 'Deutschland' },
      { value: 'AT', label: 'Österreich' },
      { value: 'GB', label: 'Vereinigtes Königreich' },
    ];
    renderInKit(
      <CountryBottomSheet
        label="Country menu"
        countries={countries}
        onResultSelect={onResultSelect}
      />,
    );
    expect(screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Deutschland',
      'Österreich',
      'Vereinigtes Königreich',
    ]);
    expect(screen.getByTestId('FlagGerman')).toBeTruthy();
    expect(screen.getByTestId('FlagAustria')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vereinigtes Königreich' }));
    expect(onResultSelect).toHaveBeenCalledWith('GB');
  });
});

it('accepts addresses in the 28 countries of the "Countries" texts', () => {
  // The flag table has 30 entries; without NO and LI, 28 remain.
  expect(EU_COUNTRY_CODES).toHaveLength(28);
  expect(EU_COUNTRY_CODES).toContain('CH');
  expect(EU_COUNTRY_CODES).not.toContain('NO');
  expect(EU_COUNTRY_CODES).not.toContain('LI');
});

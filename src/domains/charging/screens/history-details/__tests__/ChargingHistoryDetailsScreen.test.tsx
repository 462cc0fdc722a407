/*
 * Renders the details screen of one charge record against a fake navigation and a route whose
 * params each test sets, and checks separately which amount rows a record yields. renderDetails
 * stores the record in a shared variable before it renders, because the mocked useRoute reads that
 * variable when the screen calls it. The cases run from a full record to one without a location
 * and a visit without a record, in the light and the dark scheme where the logo depends on it.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { cdrRecord } from '../../../testing/cdrRecord';
import { cdrAmountRows } from '../cdrAmountRows';
import { ChargingHistoryDetailsScreen } from '../ChargingHistoryDetailsScreen';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read inside
 * useRoute, not when the factory runs, so a value set just before a render is the one the screen
 * gets.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

/**
 * The cost is an empty string while the other amounts are null: both kinds of missing value must
 * drop their row.
 */
const bare = cdrRecord({
  durationReadable: null,
  totalEnergyCost: '',
  blockingFee: null,
  blockingFeeSubtitle: null,
  pricingPage: null,
});

const pricingPage = {
  __typename: 'Page',
  id: 'cdr-pricing-cdr-1',
  title: 'Prices',
  largeTitle: 'Prices billed',
  sections: [
    {
      __typename: 'TextSection',
      id: 'note',
      marginTop: null,
      marginBottom: null,
      text: 'This charge appears on your next monthly invoice.',
      additionalInfoText: null,
      textAlign: null,
      borderColor: null,
      borderRadius: null,
      borderWidth: null,
      padding: null,
    },
  ],
} as unknown as NonNullable<ReturnType<typeof cdrRecord>['pricingPage']>;

/**
 * Without a record the params themselves are undefined, not an object with an empty cdr.
 */
function renderDetails(cdr: object | undefined, scheme: 'light' | 'dark' = 'light') {
  mockParams = cdr ? { cdr } : undefined;
  return renderInKit(<ChargingHistoryDetailsScreen />, { scheme });
}

beforeEach(() => {
  // The size callback is answered at once with 174 by 100, so an image that asks for its size
  // needs no network.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => success?.(174, 100) as unknown as Promise<never>);
});
afterEach(() => jest.restoreAllMocks());

describe('the amount rows of a charge record', () => {
  it.each([
    {
      name: 'every amount present',
      cdr: cdrRecord(),
      rows: ['duration', 'energy', 'energyCost', 'blockingFee', 'total'],
    },
    { name: 'only the required amounts', cdr: bare, rows: ['energy', 'total'] },
  ])('$name', ({ cdr, rows }) => {
    // Comparing the ids as a list checks the order of the rows as well as their presence.
    expect(cdrAmountRows(cdr).map((row) => row.id)).toEqual(rows);
  });
});

describe('the charge record details', () => {
  it('shows place, times, amounts and the pricing page of a full record', () => {
    renderDetails(cdrRecord({ pricingPage }));

    expect(screen.getByText('ZUV Go')).toBeOnTheScreen();
    expect(screen.getByText('Torstraße 12')).toBeOnTheScreen();
    expect(screen.getByText('10119 Berlin')).toBeOnTheScreen();
    expect(screen.getByText('1 hour 25 minutes')).toBeOnTheScreen();
    // The queries are bound to this row, so the same text elsewhere on the screen cannot satisfy
    // them.
    const blocking = screen.getByTestId('test:id/ChargingHistoryDetails/blockingFee');
    expect(within(blocking).getByText('Blocking fee*')).toBeOnTheScreen();
    expect(within(blocking).getByText('20 min × 0,10 €')).toBeOnTheScreen();
    expect(within(blocking).getByText('2,00 €')).toBeOnTheScreen();
    expect(screen.getByText('23,40 kWh')).toBeOnTheScreen();
    expect(screen.getByText('This charge appears on your next monthly invoice.')).toBeOnTheScreen();
    expect(screen.getByLabelText('ZUV Go').props.source).toEqual({
      uri: 'https://assets.test/zadadeve-light.svg',
    });
  });

  it('keeps the blocks and leaves out the missing amounts and page of a bare partner record', () => {
    // The location is copied and just the operator name changed, so the title has to become
    // Partner while the logo data stays in place.
    renderDetails({ ...bare, location: { ...bare.location, cpoName: 'OTHER' } }, 'dark');

    expect(screen.getByText('Partner')).toBeOnTheScreen();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.getByText('End')).toBeOnTheScreen();
    expect(screen.queryByTestId('test:id/ChargingHistoryDetails/duration')).toBeNull();
    expect(screen.queryByText('Energy costs')).toBeNull();
    expect(screen.queryByText('Blocking fee*')).toBeNull();
    expect(screen.getByText('Charged kWh')).toBeOnTheScreen();
    expect(screen.getByText('Total price')).toBeOnTheScreen();
    expect(screen.getByLabelText('ZUV Go').props.source).toEqual({
      uri: 'https://assets.test/zadadeve-dark.svg',
    });
  });

  it('draws no logo without an address for the theme, and a record without location still opens', () => {
    // Just the light address is removed, and the default scheme is light, so the dark address that
    // remains must not be used in its place.
    renderDetails(
      cdrRecord({}, { operator: { ...cdrRecord().location!.operator!, logoUrlLight: null } }),
    );
    expect(screen.queryByLabelText('ZUV Go')).toBeNull();

    // The first tree is taken down before the second render, so the checks below concern the
    // record without a location.
    screen.unmount();
    renderDetails(cdrRecord({ location: null }));
    expect(screen.getByText('Partner')).toBeOnTheScreen();
    expect(screen.getByText('Total price')).toBeOnTheScreen();
  });

  it('sends a visit without a record (a reloaded web page) back to the list', () => {
    // Fake timers go in before the render, so that work the screen schedules is held until the
    // pending timers are run, and the navigation can be checked right after.
    jest.useFakeTimers();
    renderDetails(undefined);
    jest.runOnlyPendingTimers();
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'ChargingHistoryTab',
    });
    jest.useRealTimers();
  });
});

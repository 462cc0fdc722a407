/*
 * Runs the history screen with the real hooks and list on top of a fake backend, and checks the
 * month steps, the order and texts of the rows, how many rows are mounted, and when the call to
 * action appears. renderHistory fixes the clock and the signed-in user before it renders, since
 * the screen reads both from its first render on, and hands back the variables of the history
 * requests. The hooks around the tests undo the clock, the user and the spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { currentUserAnswer } from '@/foundation/user/testing/backendUser';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { cdrRecord } from '../../../testing/cdrRecord';
import { ChargingHistoryScreen } from '../ChargingHistoryScreen';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));

type Variables = Record<string, unknown>;

/**
 * The defaults describe a signed-in customer with a contract and an empty month, so a test names
 * just what differs from that.
 */
async function renderHistory({
  today,
  signedIn = true,
  hasContract = true,
  appFeatures = [] as string[],
  records = (_variables: Variables) => [] as ReturnType<typeof cdrRecord>[],
}: {
  today: Date;
  signedIn?: boolean;
  hasContract?: boolean;
  appFeatures?: string[];
  records?: (variables: Variables) => ReturnType<typeof cdrRecord>[];
}) {
  // The screen takes its first month from new Date(), so the clock has to be set before the
  // render.
  jest.useFakeTimers({ now: today });
  authUserVar(
    signedIn ? { sub: 'sub-1', email: 'anna@example.test', email_verified: 'true' } : undefined,
  );
  const asked: Variables[] = [];
  const backend = createFakeBackend({
    CurrentUserBase: () => currentUserAnswer({ hasContract, appFeatures }),
    FeatureFlags: () => ({
      data: { featureFlags: { __typename: 'FeatureFlags', activeFeatures: [] } },
    }),
    // The variables are recorded before the answer is built, so a test can check which months were
    // asked for. The null key marks the answer as the last page.
    ChargingHistory: (variables) => {
      asked.push(variables);
      return {
        data: {
          chargingHistory: {
            __typename: 'ChargingHistory',
            nextKey: null,
            cdrs: records(variables),
          },
        },
      };
    },
  });
  renderInKit(
    <GlobalContextProvider>
      <backend.wrapper>
        <mockNav.Bar />
        <ChargingHistoryScreen />
      </backend.wrapper>
    </GlobalContextProvider>,
  );
  // Lets the answers arrive before the test goes on, so it starts from a loaded screen.
  await backend.settle();
  return { asked };
}

/**
 * Repeated requests for a month collapse into one entry at the place of the first, so a month that
 * is loaded again does not disturb the comparison.
 */
const months = (asked: Variables[]) => [
  ...new Set(asked.map(({ year, month }) => `${String(year)}-${String(month)}`)),
];

beforeEach(() => {
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Each test leaves fake timers and possibly a signed-in user behind; both are shared state that
// would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  authUserVar(undefined);
  jest.restoreAllMocks();
});

describe('the charging history screen', () => {
  it('steps from December into January of the next year and from January back into December', async () => {
    // The 31st is chosen on purpose as an edge: November has 30 days, so a step back that kept the
    // day would roll over into December again.
    const { asked } = await renderHistory({ today: new Date(2025, 11, 31, 9) });
    expect(screen.getByText('December 2025')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next time period' }));
    await waitFor(() => expect(screen.getByText('January 2026')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Previous time period' }));
    // The second press goes from December on to November, so the path covers both directions over
    // the turn of the year.
    fireEvent.press(screen.getByRole('button', { name: 'Previous time period' }));
    await waitFor(() => expect(screen.getByText('November 2025')).toBeOnTheScreen());

    // Months count from 0: 2025-11 is December, 2026-0 January and 2025-10 November. December is
    // passed twice but listed once.
    await waitFor(() => expect(months(asked)).toEqual(['2025-11', '2026-0', '2025-10']));
  });

  it('lists the records newest first with their texts and opens one above the tabs', async () => {
    const older = cdrRecord({
      id: 'old',
      startTime: '2025-05-02T08:00:00.000Z',
      startTimeReadable: '02.05.2025, 10:00',
      totalCostInclVat: '5,00 €',
    });
    const newer = cdrRecord(
      { id: 'new', startTime: '2025-05-19T08:00:00.000Z', startTimeReadable: '19.05.2025, 10:00' },
      { address: 'Hafenstraße 3', postalCode: '20457', city: 'Hamburg' },
    );
    // Its start lies between the other two, so it must land in the middle, and without a location
    // it must still give a row.
    const partless = cdrRecord({
      id: 'bare',
      startTime: '2025-05-10T08:00:00.000Z',
      location: null,
    });
    // Handed over as oldest, middle, newest, so an unsorted list would fail the order check below.
    await renderHistory({ today: new Date(2025, 4, 20), records: () => [older, partless, newer] });

    await waitFor(() =>
      expect(screen.getAllByTestId('test:id/ChargingHistoryItem/Title')).toHaveLength(3),
    );
    const titles = screen
      .getAllByTestId('test:id/ChargingHistoryItem/Title')
      .map((t) => t.props.children);
    expect(titles).toEqual(['19.05.2025, 10:00', partless.startTimeReadable, '02.05.2025, 10:00']);
    expect(screen.getByText('Hafenstraße 3\n20457 Hamburg')).toBeOnTheScreen();
    expect(screen.getByText('5,00 €')).toBeOnTheScreen();

    // The accessible name of a row starts with its start time, so the anchored pattern picks the
    // newest one.
    fireEvent.press(screen.getByRole('button', { name: /^19\.05\.2025/ }));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('ChargingHistory', {
      screen: 'ChargingHistoryDetailsScreen',
      params: { cdr: expect.objectContaining({ id: 'new' }) },
    });
  });

  it('mounts only the rows near the screen of a month with thousands of records, newest first', async () => {
    // 5000 records a minute apart span about 83 hours from the 1st of May, so they stay within the
    // month, and record 4999 is the newest.
    const busy = Array.from({ length: 5000 }, (_, i) =>
      cdrRecord({
        id: `cdr-${i}`,
        // Minutes apart, oldest first in the answer: the list sorts them.
        startTime: new Date(Date.UTC(2025, 4, 1) + i * 60_000).toISOString(),
        startTimeReadable: `record ${i}`,
      }),
    );
    await renderHistory({ today: new Date(2025, 4, 20), records: () => busy });

    await waitFor(() =>
      expect(screen.getAllByTestId('test:id/ChargingHistoryItem/Title').length).toBeGreaterThan(0),
    );
    const titles = screen
      .getAllByTestId('test:id/ChargingHistoryItem/Title')
      .map((t) => t.props.children as string);
    expect(titles[0]).toBe('record 4999');
    // The bound is loose: it shows that the list is virtualised without fixing the exact number of
    // rows mounted.
    expect(titles.length).toBeLessThan(50);
  });

  // The three cases cover both sides of the condition for the button: signed in without the
  // feature, signed in with it, and signed out.
  it.each([
    {
      name: 'a customer with contract sees the empty month text and no call to action',
      signedIn: true,
      hasContract: true,
      appFeatures: [],
      text: 'Here you can view your past charging sessions.',
      cta: false,
    },
    {
      name: 'a signed-in user who may order sees the invitation and the call to action',
      signedIn: true,
      hasContract: false,
      appFeatures: ['ORDER_CONTRACT'],
      text: 'Together for the best charging experience. Get to know our charging rates.',
      cta: true,
    },
    {
      name: 'a signed-out user sees the invitation and the call to action',
      signedIn: false,
      hasContract: false,
      appFeatures: [],
      text: 'Together for the best charging experience. Get to know our charging rates.',
      cta: true,
    },
  ])('$name', async ({ signedIn, hasContract, appFeatures, text, cta }) => {
    await renderHistory({ today: new Date(2025, 4, 20), signedIn, hasContract, appFeatures });
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // Presence is turned into a boolean, so one line checks both that the button appears and that
    // it stays away.
    expect(screen.queryByRole('button', { name: 'Activate plan' }) !== null).toBe(cta);
  });
});

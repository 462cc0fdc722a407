/*
 * Checks the connector card through what a user meets: its accessible name, its visible busy text
 * and the press. A builder supplies a complete set of props, and each case overrides just the
 * fields it is about. The clock is faked and fixed before each test, because the busy time is the
 * distance between the given start and the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initTranslations } from '@/foundation/i18n';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { ConnectorCardComponent } from '../ConnectorCardComponent';
import type { ConnectorCardProps } from '../ConnectorCardProps';

// Runs before the first render because the expected names are translated texts, such as "Type 2"
// for TYPE2.
initTranslations();

/**
 * The reference for the busy times: a start at 10:55 is 65 minutes earlier and must read "1 h 5
 * min".
 */
const NOW = new Date('2026-05-04T12:00:00Z');

/**
 * Overrides are spread last and replace whole top-level fields, so overriding evseStatus leaves
 * the status inside chargeStartParams at AVAILABLE.
 */
function card(overrides: Partial<ConnectorCardProps>): ConnectorCardProps {
  return {
    testId: 'card',
    evseId: 'E1',
    evseVisualLabel: 'DE*ZUV*E1',
    evseVisualNumber: '1',
    evseStatus: 'AVAILABLE',
    occupiedSince: '',
    connectorId: 'C1',
    connectorStandard: 'TYPE2',
    connectorPowerClass: 22,
    connectorPricePerKwh: 0.59,
    connectorMeetsFilterCriteria: true,
    multipleLocationSortingKey: null,
    chargeStartParams: {
      id: 'L1',
      coordinates: { latitude: 52.52, longitude: 13.405 },
      evseId: 'E1',
      evseVisualLabel: 'DE*ZUV*E1',
      evseStatus: 'AVAILABLE',
      connector: { id: 'C1', meetsFilterCriteria: true, powerClass: 22, standard: 'TYPE2' },
      isRfidCapable: true,
      isRemoteStartStopCapable: true,
    },
    onChargeStart: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  // The fake timers must be installed first, since the system time can be set only on them.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the connector card', () => {
  it.each([
    ['an available connector', { evseStatus: 'AVAILABLE' }, 'Type 2, DE*ZUV*E1, Available'],
    ['an out-of-order connector', { evseStatus: 'OUTOFORDER' }, 'Type 2, DE*ZUV*E1, Not available'],
    [
      'a busy connector, with how long',
      { evseStatus: 'CHARGING', occupiedSince: '2026-05-04T10:55:00Z' },
      'Type 2, DE*ZUV*E1, Busy for 1 h 5 min',
    ],
    [
      'a busy connector whose start is unknown',
      { evseStatus: 'CHARGING', occupiedSince: '' },
      'Type 2, DE*ZUV*E1, Busy for',
    ],
  ] as const)('names %s as the screen reader reads it', (_, overrides, name) => {
    renderWithTheme(<ConnectorCardComponent {...card(overrides)} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it("keeps the busy time current every 30 s, in the card's name too", () => {
    const onChargeStart = jest.fn();
    renderWithTheme(
      <ConnectorCardComponent
        {...card({ evseStatus: 'CHARGING', occupiedSince: '2026-05-04T11:58:00Z', onChargeStart })}
      />,
    );
    expect(screen.getByText('Busy for\n2 min')).toBeTruthy();

    // Moves the clock to 12:01 and fires the 30 s interval twice, so a start at 11:58 goes from 2
    // to 3 minutes; act applies the state updates before the next check.
    act(() => jest.advanceTimersByTime(60_000));

    expect(screen.getByText('Busy for\n3 min')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Type 2, DE*ZUV*E1, Busy for 3 min' }));
    expect(onChargeStart).toHaveBeenCalledTimes(1);
  });
});

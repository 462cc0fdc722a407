/*
 * Checks what the charging section hands to the details sheet and to the navigator, with both
 * replaced by mocks. A press on a preset re-renders the section, the mocked sheet records the
 * props of that render, and the tests read the newest record. The clock is faked at 10:00:00 UTC,
 * so the times that a preset derives from the press can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { DebugChargingSection } from '../charging/DebugChargingSection';
import { PARTNER_CHARGING_PAGE, PARTNER_NAME } from '../charging/chargingPresets';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names begin with `mock`; renaming these constants breaks the file.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({
  useZuvNavigation: () => ({ navigate: mockNavigate }),
}));

// The sheet itself is the charging domain's; here only what the section hands it counts.
const mockPresent = jest.fn();
const mockSheetProps: Record<string, unknown>[] = [];
// The step values stay real because the preset table reads them as soon as its module loads.
jest.mock('@/domains/charging', () => ({
  ChargingProcessSteps: jest.requireActual('@/domains/charging/session').ChargingProcessSteps,
}));
jest.mock('@/domains/charging/previews', () => {
  // React is required inside the factory, since the lifted factory cannot reach the file's
  // imports.
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    ChargingDetailsBottomSheetPreview: ({
      innerRef,
      actionButtons,
      ...props
    }: Record<string, unknown>) => {
      // Fills the section's ref, so that its `present()` call lands in `mockPresent`. Ref and
      // buttons are split off beforehand, which leaves in the record just what came from the
      // preset.
      useImperativeHandle(innerRef, () => ({ present: mockPresent, dismiss: jest.fn() }));
      mockActionButtons.push(actionButtons);
      mockSheetProps.push(props);
      return null;
    },
  };
});
// The map's location actions go into the sheet's footer as they are.
const mockMapActions = { StartNavigationButton: () => null };
const mockActionButtons: unknown[] = [];
jest.mock('@/domains/map', () => ({
  // A getter, because the factory runs during the imports, before `mockMapActions` has its value;
  // the read is put off until the section renders.
  get locationActionButtons() {
    return mockMapActions;
  },
}));

/**
 * A string name has to match in full, so 'Minimal' does not also find 'Stopping: Minimal' or
 * 'Minimal - Partner'.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Each render adds a record, so the last one shows the current props.
 */
const sheetProps = () => mockSheetProps[mockSheetProps.length - 1];

beforeEach(() => {
  // Emptied in place, as the mocked sheet keeps pushing into this same array.
  mockSheetProps.length = 0;
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

describe('the charging presets', () => {
  it('leave the sheet closed and its props empty until the first preset opens it', () => {
    renderWithTheme(<DebugChargingSection />);
    expect(sheetProps()).toEqual({});
    expect(mockActionButtons.every((buttons) => buttons === mockMapActions)).toBe(true);
    expect(mockPresent).not.toHaveBeenCalled();

    press('Minimal');
    expect(mockPresent).toHaveBeenCalledTimes(1);
  });

  it('take their times at the press: the full session spans the five minutes before it', () => {
    renderWithTheme(<DebugChargingSection />);
    press('Full');
    expect(sheetProps().chargingSession).toMatchObject({
      id: 'debug-session-123',
      created: '2026-03-02T09:55:00.000Z',
      chargingStart: '2026-03-02T09:55:00.000Z',
      chargingEnd: '2026-03-02T10:00:00.000Z',
      currentKwh: '34,21',
      soc: 76,
    });

    // Moves the faked clock as well: a second press at 10:01:00 must give a start of 09:56:00,
    // which fails if the times were fixed at load or at the first press.
    act(() => jest.advanceTimersByTime(60_000));
    press('Full');
    expect(sheetProps().chargingSession).toMatchObject({
      chargingStart: '2026-03-02T09:56:00.000Z',
      chargingEnd: '2026-03-02T10:01:00.000Z',
    });
  });

  it('replace the record: "Minimal" after a full partner preset drops its live values, count and operator', () => {
    renderWithTheme(<DebugChargingSection />);
    press('Stopping: Full - Partner');
    expect(sheetProps()).toMatchObject({
      activePushNotificationsCount: 2,
      isStoppingChargingSession: true,
      operator: { name: PARTNER_NAME },
    });

    press('Minimal');
    // Comparing the key list proves that operator, count and stop flag are absent, not merely
    // undefined.
    const props = sheetProps();
    expect(Object.keys(props).sort()).toEqual(['chargingSession', 'metadata']);
    expect(props.chargingSession).toMatchObject({
      created: '2026-03-02T10:00:00.000Z',
      chargingEnd: null,
      currentKwh: null,
      soc: null,
    });
    expect(props.metadata).toMatchObject({ operatorId: 'zuv-go', chargingPage: null });
  });

  it('give the partner error its name, stop error and blocking-fee page; "Clear" empties all', () => {
    renderWithTheme(<DebugChargingSection />);
    press('Error: Some Error - Partner');
    expect(sheetProps()).toMatchObject({
      operator: { name: PARTNER_NAME },
      stopError: 'ERROR',
      isStoppingChargingSession: false,
      metadata: { operatorId: 'partner-id', pricePrimary: '0,62 €' },
    });
    expect(PARTNER_CHARGING_PAGE.sections?.[0]).toMatchObject({
      text: expect.stringContaining('(//zuvfaq:Blockiergebuehr)'),
    });

    press('Clear Charging Session');
    // Clearing empties the props without presenting the sheet again, hence still one call.
    expect(sheetProps()).toEqual({});
    expect(mockPresent).toHaveBeenCalledTimes(1);
  });

  it('open the charging error screen with its fixed texts', () => {
    renderWithTheme(<DebugChargingSection />);
    press('Charging Error Screen');
    expect(mockNavigate).toHaveBeenCalledWith('Charging', {
      screen: 'ChargingErrorScreen',
      params: { headline: 'HEADLINE ERROR', text: 'TEXT ERROR' },
    });
  });
});

/*
 * Renders the banner for a charging session and checks its live figures and its two buttons. Each
 * test hands overrides to one render helper, which supplies a mocked sheet handle and a real alert
 * host, so the stop question can be answered on screen. The clock is faked at a fixed moment,
 * which makes the elapsed time exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChargingProcessSteps as S } from '@/domains/charging/session';
import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';
import { initTranslations } from '@/foundation/i18n';
import { AlertHost } from '@/ui-kit/dialog';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { chargingSessionRecord } from '../../testing/chargingSessionRecord';
import { ChargingBanner } from '../charging-banner/ChargingBanner';

initTranslations();

// Only the orientation hook is replaced; the rest of the module stays real. The banner is thus
// tested in its portrait form.
jest.mock('@/foundation/hooks', () => ({
  ...jest.requireActual('@/foundation/hooks'),
  useIsLandscape: () => false,
}));

/**
 * Stands in for the details sheet's ref, so the tests see what the banner asks of the sheet
 * without rendering it.
 */
const sheet = { present: jest.fn(), dismiss: jest.fn(), stopCharging: jest.fn() };

function show(overrides: Partial<ChargingSessionBaseFragment>, stopping = false) {
  return renderWithTheme(
    <>
      <ChargingBanner
        chargingSession={chargingSessionRecord({ status: 'SESSION_CHARGING', ...overrides })}
        chargingProcessStep={S.CHARGING}
        isStoppingChargingSession={stopping}
        sheet={{ current: sheet }}
      />
      <AlertHost />
    </>,
  );
}

// Five minutes after the start time used in the first test: one tick of 1000 ms later the banner
// must read 00:05:01.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-01-01T10:05:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('ChargingBanner', () => {
  it('shows "--:--:--" until the first tick, then the elapsed time, energy and power', async () => {
    show({ chargingStart: '2030-01-01T10:00:00.000Z', currentKwh: '4,20', currentPowerInKw: '11' });
    expect(screen.getByText('--:--:--')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:05:01')).toBeTruthy();
    expect(screen.getByText('4,20')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('Vehicle is being charged...')).toBeTruthy();
  });

  it('shows a negative or non-numeric live value as unknown, never as sent', () => {
    // Each value fails in its own way: a negative string, a string that is no number, and a
    // negative number.
    show({ currentKwh: '-12.5', currentPowerInKw: 'abc', soc: -3 });
    // Energy, power and the state of charge.
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.queryByText('-12.5')).toBeNull();
    expect(screen.queryByText('abc')).toBeNull();
  });

  it('keeps its placeholder without a start or creation time', async () => {
    show({ chargingStart: null, created: '' });
    // Goes well past the first tick at 1000 ms, so the placeholder is not merely waiting for it.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('--:--:--')).toBeTruthy();
  });

  it.each([
    [
      'empty energy shows "-", no power fact, no state of charge',
      { soc: null },
      ['-'],
      ['kW', '%'],
    ],
    ['soc 0 shows "-" with its bar', { soc: 0, currentKwh: '1,00' }, ['-', '%'], []],
    ['soc 66 shows its number', { soc: 66, currentKwh: '1,00' }, ['66', '%'], []],
  ])('%s', (_case, overrides, shown, hidden) => {
    // Energy and power start as null, and a case's own overrides come last, so a case names just
    // the values it needs.
    show({ currentKwh: null, currentPowerInKw: null, ...overrides });
    for (const value of shown) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    for (const value of hidden) expect(screen.queryByText(value)).toBeNull();
  });

  it('a tap opens the sheet; the stop asks first and stops through the sheet', () => {
    show({ currentKwh: '1,00' });
    fireEvent.press(screen.getByRole('button', { name: 'Charging session information' }));
    expect(sheet.present).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Stop Charging' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the sheet untouched; the second round then confirms with OK and counts
    // exactly one stop.
    expect(sheet.stopCharging).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Stop Charging' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(sheet.stopCharging).toHaveBeenCalledTimes(1);
  });

  it('the stop is inert while a stop is under way', () => {
    show({ currentKwh: '1,00' }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Stop Charging' }));
    // No OK button means the press did not even open the question.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

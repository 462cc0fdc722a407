import { act, render, renderHook } from '@testing-library/react-native';

import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

import { setLiveActivityModuleForTests } from '../../services/live-activity/LiveActivityService';
import type {
  ChargingLiveActivityContent,
  LiveActivityModule,
} from '../../services/live-activity/LiveActivityTypes';
import { chargingSessionRecord } from '../../testing/chargingSessionRecord';
import { ChargingSessionLiveActivity } from '../ChargingSessionLiveActivity';
import { useChargingSessionLiveActivity } from '../useChargingSessionLiveActivity';

const mockState: { session?: ChargingSessionBaseFragment; enabled: boolean; reads: number } = {
  enabled: true,
  reads: 0,
};
jest.mock('@/domains/charging/session', () => ({
  useChargingSession: () => {
    mockState.reads += 1;
    return { chargingSession: mockState.session };
  },
}));
jest.mock('@/foundation/feature-flags', () => ({
  useFeatureFlags: () => ({
    featureStatus: { CHARGING_SESSION_LIVE_ACTIVITY_ENABLED: mockState.enabled },
  }),
}));

function fakeModule(activities: { id: string }[] = []) {
  const module = {
    getAllActivities: jest.fn(async () => [...activities]),
    startLiveActivity: jest.fn(async () => {
      activities.push({ id: `a${activities.length + 1}` });
    }),
    updateLiveActivity: jest.fn(
      async (_id: string, _content: ChargingLiveActivityContent): Promise<unknown> => undefined,
    ),
    stopLiveActivity: jest.fn(async () => undefined),
  } satisfies LiveActivityModule;
  setLiveActivityModuleForTests(module);
  return module;
}

// The platform answers with promises only: a microtask flush lets every answer land.
const flush = () => act(async () => {});
const charging = (overrides: Partial<ChargingSessionBaseFragment> = {}) =>
  chargingSessionRecord({ status: 'SESSION_CHARGING', currentKwh: '1,00', ...overrides });

afterEach(() => {
  jest.useRealTimers();
  setLiveActivityModuleForTests(undefined);
  mockState.enabled = true;
  mockState.session = undefined;
  mockState.reads = 0;
});

describe('useChargingSessionLiveActivity', () => {
  it('starts an activity for an own charge point, updates it, and ends it with the session', async () => {
    const module = fakeModule();
    mockState.session = charging();
    const { rerender } = renderHook(() => useChargingSessionLiveActivity());
    await flush();
    expect(module.startLiveActivity).toHaveBeenCalledTimes(1);

    mockState.session = charging({ currentKwh: '2,00' });
    rerender({});
    await flush();
    expect(module.updateLiveActivity).toHaveBeenCalledWith(
      'a1',
      expect.objectContaining({ chargedEnergyInKwh: '2,00' }),
    );

    mockState.session = charging({ status: 'CHARGING_FINISHED' });
    rerender({});
    await flush();
    expect(module.stopLiveActivity).toHaveBeenCalledWith('a1');
  });

  it.each([
    ['a partner charge point', { evseId: 'DE*ABC*E1*1' }, true],
    ['the feature switched off', {}, false],
  ])('changes nothing at %s while charging', async (_case, overrides, enabled) => {
    const module = fakeModule([{ id: 'a1' }]);
    mockState.enabled = enabled;
    mockState.session = charging(overrides);
    renderHook(() => useChargingSessionLiveActivity());
    await flush();
    expect(module.startLiveActivity).not.toHaveBeenCalled();
    expect(module.updateLiveActivity).not.toHaveBeenCalled();
    expect(module.stopLiveActivity).not.toHaveBeenCalled();
  });

  it('keeps the start it first showed for a session without start and creation times', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-04T08:00:00Z') });
    const module = fakeModule([{ id: 'a1' }]);
    mockState.session = charging({ chargingStart: null, created: '' });
    const { rerender } = renderHook(() => useChargingSessionLiveActivity());
    await flush();
    const first = module.updateLiveActivity.mock.calls[0]?.[1].chargingStartedISOString;
    expect(first).toBe('2026-05-04T08:00:00.000Z');
    jest.setSystemTime(new Date('2026-05-04T08:20:00Z'));
    mockState.session = charging({ chargingStart: null, created: '', currentKwh: '3,00' });
    rerender({});
    await flush();
    expect(module.updateLiveActivity.mock.calls[1]?.[1].chargingStartedISOString).toBe(first);
  });

  it('logs a failing platform and changes nothing else; without the platform nothing happens', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const module = fakeModule();
    module.getAllActivities.mockRejectedValue(new Error('denied'));
    mockState.session = charging();
    const { unmount } = renderHook(() => useChargingSessionLiveActivity());
    await flush();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toMatch(
      /^\[useChargingSessionLiveActivity\] LIVE_ACTIVITY_UPDATE_FAILED denied/,
    );
    expect(errors.mock.calls[0]?.[1]).toEqual({ sessionId: chargingSessionRecord().id });
    unmount();
    setLiveActivityModuleForTests(undefined);
    renderHook(() => useChargingSessionLiveActivity());
    await flush();
    expect(module.startLiveActivity).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('the screen component mirrors where the platform has live activities, and reads no session where not', async () => {
    mockState.session = charging();
    const none = render(<ChargingSessionLiveActivity />);
    await flush();
    expect(mockState.reads).toBe(0);
    none.unmount();

    const module = fakeModule();
    render(<ChargingSessionLiveActivity />);
    await flush();
    expect(module.startLiveActivity).toHaveBeenCalledTimes(1);
  });
});

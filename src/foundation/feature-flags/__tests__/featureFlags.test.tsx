/*
 * Checks how the server's list of active features becomes a full set of on/off switches, first by
 * calling the builder directly, then through the hook on a fake backend. The hook test starts
 * signed out and sets the shared auth variable to show that signing in causes a second request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { currentUserAnswer } from '@/foundation/user/testing/backendUser';

import { buildFeatureStatus } from '../featureStatus';
import { useFeatureFlags } from '../useFeatureFlags';

function flagsAnswer(activeFeatures: string[]) {
  return { data: { featureFlags: { __typename: 'FeatureFlags', activeFeatures } } };
}

beforeEach(() => {
  // The variable lives at module level, so a user signed in by one test would otherwise carry over
  // to the next.
  authUserVar(undefined);
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('feature status', () => {
  it('names every member with "_ENABLED" and switches on only the active ones', () => {
    // TIME_TRAVEL is no member of Feature, so it yields no key.
    expect(buildFeatureStatus(['ORDER_FLOW', 'TIME_TRAVEL'])).toEqual({
      CHARGING_SESSION_LIVE_ACTIVITY_ENABLED: false,
      ZALIRO_ENABLED: false,
      ORDER_FLOW_ENABLED: true,
      ORDER_FLOW_TARVEX_ENABLED: false,
      PRECHARGE_CONFIRMATION_GEOLOCATION_VALIDATION_ENABLED: false,
      REGISTRATION_FLOW_ENABLED: false,
    });
  });

  it('is all off while there is no answer', () => {
    expect(Object.values(buildFeatureStatus(undefined)).every((on) => on === false)).toBe(true);
  });

  it('asks the server again on sign-in although the flags are cached', async () => {
    const backend = createFakeBackend({
      FeatureFlags: () => flagsAnswer(['ZALIRO']),
      CurrentUserBase: () => currentUserAnswer(),
    });
    const { result } = renderHook(() => useFeatureFlags(), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.featureStatus.ZALIRO_ENABLED).toBe(true));

    act(() => {
      authUserVar({ sub: 's', email: 'erika@example.de' });
    });

    // One call comes from mounting and one from the sign-in; served from the cache alone, the
    // count would stay at 1.
    await waitFor(() => expect(backend.calls.FeatureFlags).toBe(2));
  });
});

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { Feature } from '@/foundation/graphql/generated/graphql';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { currentUserAnswer } from '@/foundation/user/testing/backendUser';

import { buildFeatureStatus } from '../featureStatus';
import { useFeatureFlags } from '../useFeatureFlags';
import { useOnlyWhenFeatureEnabled } from '@/navigation/useOnlyWhenFeatureEnabled';

const mockNavigation = { navigate: jest.fn() };
const navigate = mockNavigation.navigate;
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNavigation,
}));

function flagsAnswer(activeFeatures: string[]) {
  return { data: { featureFlags: { __typename: 'FeatureFlags', activeFeatures } } };
}

beforeEach(() => {
  authUserVar(undefined);
  navigate.mockClear();
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('feature status', () => {
  it('names every member with "_ENABLED" and switches on only the active ones', () => {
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

    await waitFor(() => expect(backend.calls.FeatureFlags).toBe(2));
  });
});

/** Lets the fake backend answer and the effects run. */
async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

describe('a screen behind a feature', () => {
  function renderGate(answer: () => ReturnType<typeof flagsAnswer> | Error | Promise<never>) {
    const backend = createFakeBackend({
      FeatureFlags: answer,
      CurrentUserBase: () => currentUserAnswer(),
    });
    return renderHook(() => useOnlyWhenFeatureEnabled(Feature.REGISTRATION_FLOW), {
      wrapper: backend.wrapper,
    });
  }

  it('waits while the flags are loading', async () => {
    renderGate(() => new Promise<never>(() => undefined));
    await settle();

    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an answer without the feature', answer: () => flagsAnswer(['ZALIRO']), sent: 1 },
    { name: 'a failed load', answer: () => new Error('offline'), sent: 1 },
    {
      name: 'an answer with the feature',
      answer: () => flagsAnswer(['REGISTRATION_FLOW']),
      sent: 0,
    },
  ])('after $name it is sent to the disabled screen $sent time(s)', async ({ answer, sent }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderGate(answer);

    await settle();

    expect(navigate).toHaveBeenCalledTimes(sent);
    if (sent) expect(navigate).toHaveBeenCalledWith('FeatureDisabledScreen');
  });
});

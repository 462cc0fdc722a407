import { renderHook } from '@testing-library/react-native';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { Feature } from '@/foundation/graphql/generated/graphql';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { currentUserAnswer } from '@/foundation/user/testing/backendUser';

import { useOnlyWhenFeatureEnabled } from '../useOnlyWhenFeatureEnabled';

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
});

afterEach(() => jest.restoreAllMocks());

describe('a screen behind a feature', () => {
  function renderGate(answer: () => ReturnType<typeof flagsAnswer> | Error | Promise<never>) {
    const backend = createFakeBackend({
      FeatureFlags: answer,
      CurrentUserBase: () => currentUserAnswer(),
    });
    renderHook(() => useOnlyWhenFeatureEnabled(Feature.REGISTRATION_FLOW), {
      wrapper: backend.wrapper,
    });
    return backend;
  }

  it('waits while the flags are loading', async () => {
    await renderGate(() => new Promise<never>(() => undefined)).settle();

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
    await renderGate(answer).settle();

    expect(navigate).toHaveBeenCalledTimes(sent);
    if (sent) expect(navigate).toHaveBeenCalledWith('FeatureDisabledScreen');
  });
});

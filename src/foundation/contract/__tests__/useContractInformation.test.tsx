import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext } from '@/foundation/app-state';
import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';

import { currentUserAnswer } from '@/foundation/user/testing/backendUser';

import { useContractInformation } from '../useContractInformation';

const SIGNED_IN = { sub: 's', email: 'erika@example.de' };

function contractAnswer(blockingReason: string | null) {
  return {
    data: {
      currentUser: {
        __typename: 'User',
        id: 'user-1',
        contractInformation: {
          __typename: 'ContractInformation',
          id: 'contract-1',
          externalId: 'V-1001',
          endDate: null,
          terminationDate: null,
          latestTerminationDate: null,
          blockingReason,
        },
      },
    },
  };
}

function renderContract(blockingReason: string | null) {
  const backend = createFakeBackend({
    CurrentUserContractInformation: () => contractAnswer(blockingReason),
    CurrentUserBase: () => currentUserAnswer({ hasContract: true }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalContextProvider>
      <backend.wrapper>{children}</backend.wrapper>
    </GlobalContextProvider>
  );
  const rendered = renderHook(
    () => ({ contract: useContractInformation(), global: useGlobalContext() }),
    { wrapper },
  );
  return { ...rendered, backend };
}

beforeEach(() => {
  authUserVar(SIGNED_IN);
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('contract information', () => {
  it('announces a blocked contract with the server’s reason, again at every completion', async () => {
    const { result, backend } = renderContract('Payment overdue');

    await waitFor(() =>
      expect(result.current.global.appError).toEqual({
        title: 'Payment overdue',
        code: 'CONTRACT_BLOCKED',
      }),
    );
    expect(result.current.contract.data?.currentUser?.contractInformation?.externalId).toBe(
      'V-1001',
    );

    await waitFor(() => expect(result.current.contract.loading).toBe(false));
    const callsBefore = backend.calls.CurrentUserContractInformation ?? 0;
    act(() => result.current.global.setAppError(undefined));
    act(() => {
      void result.current.contract.refetch();
    });

    await waitFor(() => expect(backend.calls.CurrentUserContractInformation).toBe(callsBefore + 1));
    await waitFor(() => expect(result.current.global.appError?.code).toBe('CONTRACT_BLOCKED'));
  });

  it('leaves a shown error alone when the contract is not blocked', async () => {
    const { result } = renderContract('');
    act(() => result.current.global.setAppError({ code: 'CHARGING_ERROR' }));

    await waitFor(() => expect(result.current.contract.data).toBeDefined());

    expect(result.current.global.appError).toEqual({ code: 'CHARGING_ERROR' });
  });

  it('is asked for only while someone is signed in, and forgotten at sign-out', async () => {
    authUserVar(undefined);
    const { backend, result } = renderContract(null);
    await backend.settle();
    expect(backend.calls.CurrentUserContractInformation).toBeUndefined();

    act(() => {
      authUserVar(SIGNED_IN);
    });
    await waitFor(() => expect(result.current.contract.data).toBeDefined());
    await backend.settle();
    const callsSignedIn = backend.calls.CurrentUserContractInformation;

    act(() => {
      authUserVar(undefined);
    });
    await backend.settle();
    expect(result.current.contract.data).toBeUndefined();
    expect(backend.calls.CurrentUserContractInformation).toBe(callsSignedIn);
  });
});

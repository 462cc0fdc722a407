import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';

import { hasOrderedContractVar } from '../hasOrderedContractVar';
import { currentUserAnswer } from '../testing/backendUser';
import { useDependentQuery } from '../useDependentQuery';
import { useUserDependentQuery, type UserDependentValue } from '../useUserDependentQuery';

/**
 * Builds a new object on every call, so two results can be equal in content without being the same
 * reference.
 */
function requiredActions(shouldStartTransition: boolean) {
  return {
    __typename: 'RequiredActions',
    id: 'ra-1',
    shouldStartTransition,
    transitionOptions: null,
    retryPaymentMethodAction: null,
    contactSupportAction: null,
  };
}

function renderDependent(selection?: UserDependentValue | UserDependentValue[]) {
  const backend = createFakeBackend({ CurrentUserBase: () => currentUserAnswer() });
  const refetch = jest.fn().mockResolvedValue(undefined);
  // Created once outside the render callback, so rerenders pass the same object and a test can
  // check that the hook hands it back.
  const queryResult = { refetch };
  const rendered = renderHook(() => useUserDependentQuery(queryResult, selection), {
    wrapper: backend.wrapper,
  });
  return { ...rendered, refetch, backend, queryResult };
}

beforeEach(() => {
  authUserVar(undefined);
  hasOrderedContractVar(false);
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('queries that follow the user', () => {
  it('refetches once when an order sets the contract, never at first display', async () => {
    const { refetch, result, queryResult } = renderDependent('hasContract');
    // An empty async `act` lets effects and pending promises finish; without it a late refetch
    // would escape the check below.
    await act(async () => undefined);
    expect(refetch).not.toHaveBeenCalled();
    expect(result.current).toBe(queryResult);

    act(() => {
      hasOrderedContractVar(true);
    });

    // Only the order flag changed, with nobody signed in, so `hasContract` alone went from false
    // to true.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // A sign-in turns `isLoggedIn` true but leaves `hasContract` as it was. Following several
  // values, or all of them, must still give one refetch, not one per value.
  it.each<{ selection: UserDependentValue | UserDependentValue[]; refetches: number }>([
    { selection: 'isLoggedIn', refetches: 1 },
    { selection: 'hasContract', refetches: 0 },
    { selection: ['requiredActions', 'isLoggedIn'], refetches: 1 },
    { selection: 'all', refetches: 1 },
  ])(
    'a sign-in refetches a query that follows $selection $refetches time(s)',
    async ({ selection, refetches }) => {
      const { refetch, backend } = renderDependent(selection);
      await act(async () => undefined);

      act(() => {
        authUserVar({ sub: 's', email: 'erika@example.de' });
      });
      // Waits for the user query and then flushes, so a second refetch caused by the arriving
      // record would be in the count.
      await waitFor(() => expect(backend.calls.CurrentUserBase).toBe(1));
      await act(async () => undefined);

      expect(refetch).toHaveBeenCalledTimes(refetches);
    },
  );

  it('compares values by content: an equal new record causes no refetch', () => {
    const refetch = jest.fn().mockResolvedValue(undefined);
    const queryResult = { refetch };
    const { rerender } = renderHook(
      ({ values }: { values: unknown[] }) => useDependentQuery(queryResult, values),
      { initialProps: { values: [true, requiredActions(false)] } },
    );

    // The array and the object in it are both new, so a comparison by reference would refetch
    // here.
    rerender({ values: [true, requiredActions(false)] });
    expect(refetch).not.toHaveBeenCalled();

    // Differs in one nested field only, which shows that the comparison goes into the objects.
    rerender({ values: [true, requiredActions(true)] });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a failing refetch stays in the query and is not thrown at the caller', async () => {
    const refetch = jest.fn().mockRejectedValue(new Error('offline'));
    const queryResult = { refetch };
    const { rerender } = renderHook(
      ({ values }: { values: unknown[] }) => useDependentQuery(queryResult, values),
      { initialProps: { values: [false] } },
    );

    rerender({ values: [true] });
    // Gives the rejection time to surface; left unhandled by the hook, it would not stay silent.
    await act(async () => undefined);

    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

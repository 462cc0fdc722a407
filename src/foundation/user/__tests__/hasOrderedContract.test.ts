/*
 * Checks how long a just-placed order counts as a contract, using fake timers and a mocked client
 * whose query the test settles itself. The flag rises at once and falls only after a delayed
 * refetch of the user has succeeded.
 */
import { getZuvApolloClient } from '@/foundation/graphql/client/zuvApolloClient';

import {
  hasOrderedContractVar,
  markContractOrdered,
  ORDERED_CONTRACT_REFETCH_DELAY_MS,
} from '../hasOrderedContractVar';

jest.mock('@/foundation/graphql/client/zuvApolloClient', () => ({
  getZuvApolloClient: jest.fn(),
}));

const query = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Module-level state that the failing case leaves at true.
  hasOrderedContractVar(false);
  (getZuvApolloClient as jest.Mock).mockReturnValue({ query });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a just-ordered contract', () => {
  it('counts at once and ends once the user record refetched 15 s later has come back', async () => {
    query.mockResolvedValue({ data: {} });

    markContractOrdered();
    expect(hasOrderedContractVar()).toBe(true);

    // Stops one millisecond short to pin the delay exactly; the async variant also runs promise
    // callbacks between timers.
    await jest.advanceTimersByTimeAsync(ORDERED_CONTRACT_REFETCH_DELAY_MS - 1);
    expect(query).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    // A cached answer could still date from before the order.
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    expect(hasOrderedContractVar()).toBe(false);
  });

  it('still counts when the refetch fails', async () => {
    query.mockRejectedValue(new Error('offline'));

    markContractOrdered();
    await jest.advanceTimersByTimeAsync(ORDERED_CONTRACT_REFETCH_DELAY_MS);

    // Without a fresh record nothing confirms the contract, so dropping the flag would hide it.
    expect(hasOrderedContractVar()).toBe(true);
  });
});

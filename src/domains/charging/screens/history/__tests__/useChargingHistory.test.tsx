/*
 * Drives the history hook through a fake backend and checks its paging, refreshing, month
 * switches, user switches and error reporting. setUp signs a user in or out, renders the hook
 * together with the global context, and passes the variables of each history request to the test's
 * handler. Handlers read variables of the test when a request arrives, so flipping one changes the
 * next answer, and a deferred answer keeps a request open while the test acts. Most steps wait for
 * the state before they go on, because answers arrive asynchronously.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { deferred, type Deferred } from '@/foundation/testing/deferred';
import { currentUserAnswer } from '@/foundation/user/testing/backendUser';

import { cdrRecord } from '../../../testing/cdrRecord';
import { useChargingHistory } from '../useChargingHistory';

/**
 * The month argument counts from 0, so 4 is May, and requests for this date carry month 4.
 */
const MAY_2025 = new Date(2025, 4, 20);
const JUNE_2025 = new Date(2025, 5, 10);

type Page = { nextKey: string | null; ids: string[]; totalFor?: string };

/**
 * Start times fall by a day per id, from the 20th downwards, so ids are given newest first and up
 * to twenty of them yield valid dates. The id in totalFor gets a different total, which makes a
 * fresh answer distinguishable from an older one.
 */
function historyAnswer({ nextKey, ids, totalFor }: Page) {
  return {
    data: {
      chargingHistory: {
        __typename: 'ChargingHistory',
        nextKey,
        cdrs: ids.map((id, index) =>
          cdrRecord({
            id,
            startTime: `2025-05-${String(20 - index).padStart(2, '0')}T10:00:00.000Z`,
            totalCostInclVat: id === totalFor ? '99,00 €' : '10,00 €',
          }),
        ),
      },
    },
  };
}

/**
 * The user is set before the render, so the hook sees the right sign-in state from its first run.
 * The handler may return a promise in place of an answer to hold a request open.
 */
function setUp(
  handler: (variables: Record<string, unknown>) => object,
  signedIn = true,
  initialDate = MAY_2025,
) {
  authUserVar(
    signedIn ? { sub: 'sub-1', email: 'anna@example.test', email_verified: 'true' } : undefined,
  );
  const backend = createFakeBackend({
    CurrentUserBase: () => currentUserAnswer({ hasContract: true }),
    ChargingHistory: (variables) => handler(variables) as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalContextProvider>
      <backend.wrapper>{children}</backend.wrapper>
    </GlobalContextProvider>
  );
  // Both hooks are read in one render, so a test can compare the history with the error shown by
  // the banner. The date comes in as a prop so that rerender can switch the month.
  const rendered = renderHook(
    ({ date }: { date: Date }) => ({
      history: useChargingHistory(date),
      global: useGlobalContext(),
    }),
    { wrapper, initialProps: { date: initialDate } },
  );
  return { backend, ...rendered };
}

/**
 * Gives undefined without data, which keeps "nothing loaded" apart from an empty month.
 */
const idsOf = (history: ReturnType<typeof useChargingHistory>) =>
  history.data?.chargingHistory.cdrs.map((cdr) => cdr.id);

beforeEach(() => {
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  authUserVar(undefined);
  jest.restoreAllMocks();
});

describe('one month of the charging history', () => {
  it('asks for the month counted from 0, merges the next page into it, and a refresh keeps page two', async () => {
    // Read by the handler on each request for page one, so changing it later alters what a refresh
    // brings.
    let firstPageTotal = 'a';
    const asked: Record<string, unknown>[] = [];
    const { result } = setUp((variables) => {
      asked.push(variables);
      return variables.nextKey === 'key-2'
        ? historyAnswer({ nextKey: null, ids: ['c'] })
        : historyAnswer({ nextKey: 'key-2', ids: ['a', 'b'], totalFor: firstPageTotal });
    });
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['a', 'b']));
    expect(asked[0]).toEqual({ year: 2025, month: 4 });

    // The key from page one goes out with the same year and month, and the answer is appended: a
    // and b become a, b, c.
    act(() => result.current.history.onEndReached());
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['a', 'b', 'c']));
    expect(asked.filter((variables) => variables.nextKey)).toEqual([
      { year: 2025, month: 4, nextKey: 'key-2' },
    ]);
    const asksSoFar = asked.length;

    // The last page has no key: however often the end is reported, nothing more is asked.
    act(() => {
      result.current.history.onEndReached();
      result.current.history.onEndReached();
    });
    expect(asked).toHaveLength(asksSoFar);

    // The higher total moves from a to b. After the refresh a must show 10,00 € and b 99,00 €,
    // which proves page one was replaced, while c is still there from page two.
    firstPageTotal = 'b';
    await act(() => result.current.history.onRefresh());
    await waitFor(() => {
      const cdrs = result.current.history.data?.chargingHistory.cdrs ?? [];
      expect(cdrs.map((cdr) => `${cdr.id}:${cdr.totalCostInclVat}`)).toEqual([
        'a:10,00 €',
        'b:99,00 €',
        'c:10,00 €',
      ]);
    });
  });

  it('shows a month seen before at once while it loads again, and a late page of a month left is dropped', async () => {
    // Requests for a further page are parked here, so the test decides when May's second page
    // arrives.
    const held: Deferred<object>[] = [];
    const { result, rerender } = setUp((variables) => {
      if (variables.nextKey) {
        const answer = deferred<object>();
        held.push(answer);
        return answer.promise;
      }
      return variables.month === 4
        ? historyAnswer({ nextKey: 'key-2', ids: ['may-a', 'may-b'] })
        : historyAnswer({ nextKey: null, ids: ['june-a'] });
    });
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['may-a', 'may-b']));
    act(() => result.current.history.onEndReached());
    // The switch must not happen before the request is out, or there would be no late answer to
    // drop.
    await waitFor(() => expect(held).toHaveLength(1));

    rerender({ date: JUNE_2025 });
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['june-a']));
    // May's second page arrives after the switch: it belongs to no month shown.
    await act(async () => held[0]?.resolve(historyAnswer({ nextKey: null, ids: ['may-c'] })));
    expect(idsOf(result.current.history)).toEqual(['june-a']);

    rerender({ date: MAY_2025 });
    // Checked without waiting: the rows must be there on the first render after the switch back,
    // while loading is still true. may-c is absent, so the late page was not added to May either.
    expect(idsOf(result.current.history)).toEqual(['may-a', 'may-b']);
    expect(result.current.history.loading).toBe(true);
    await waitFor(() => expect(result.current.history.loading).toBe(false));
    expect(idsOf(result.current.history)).toEqual(['may-a', 'may-b']);
  });

  it('keeps the month shown when a refresh fails, with the failure in the banner', async () => {
    let fail = false;
    const { result } = setUp(() =>
      fail
        ? { errors: [{ message: 'nope', extensions: { code: 'HISTORY_UNAVAILABLE' } }] }
        : historyAnswer({ nextKey: null, ids: ['a'] }),
    );
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['a']));

    fail = true;
    // The refresh may reject when the backend reports an error; the rejection is swallowed here
    // because the failure is checked through the global error.
    await act(() => result.current.history.onRefresh().catch(() => undefined));
    await waitFor(() => expect(result.current.global.appError?.code).toBe('HISTORY_UNAVAILABLE'));
    // A failed refresh must not empty the list: the records loaded before remain on the screen.
    expect(idsOf(result.current.history)).toEqual(['a']);
    expect(result.current.history.fetchMoreLoading).toBe(false);
  });

  it('takes the list end spinner away when a next page fails, and asks for it again later', async () => {
    const asked: Record<string, unknown>[] = [];
    const { result, backend } = setUp((variables) => {
      asked.push(variables);
      return variables.nextKey
        ? { errors: [{ message: 'nope' }] }
        : historyAnswer({ nextKey: 'key-2', ids: ['a'] });
    });
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['a']));

    act(() => result.current.history.onEndReached());
    // The spinner flag is up as soon as the call returns, before the answer has arrived.
    expect(result.current.history.fetchMoreLoading).toBe(true);
    await backend.settle();
    await waitFor(() => expect(result.current.history.fetchMoreLoading).toBe(false));
    // A failed page must not look like a month being loaded, so this flag stays down as well.
    expect(result.current.history.loading).toBe(false);

    // The failed key may be asked for again: two requests with a key in total, one for each time
    // the end was reported.
    act(() => result.current.history.onEndReached());
    await backend.settle();
    expect(asked.filter((variables) => variables.nextKey)).toHaveLength(2);
  });

  it('asks for a page key once while that page is on its way', async () => {
    const asked: Record<string, unknown>[] = [];
    const { result } = setUp((variables) => {
      asked.push(variables);
      return historyAnswer(
        variables.nextKey ? { nextKey: null, ids: ['c'] } : { nextKey: 'key-2', ids: ['a'] },
      );
    });
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['a']));
    // Both calls run in one act, with no render between them, so a guard that relied on rendered
    // state alone would let the second request through.
    act(() => {
      result.current.history.onEndReached();
      result.current.history.onEndReached();
    });
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['a', 'c']));
    expect(asked.filter((variables) => variables.nextKey)).toHaveLength(1);
  });

  it('asks nothing while signed out (the backend refuses the query)', async () => {
    const { result, backend } = setUp(() => historyAnswer({ nextKey: null, ids: ['a'] }), false);
    await backend.settle();
    // The operation has no entry at all, so no request went out, and loading is false, so the list
    // does not wait for an answer that will not come.
    expect(backend.calls.ChargingHistory).toBeUndefined();
    expect(result.current.history).toMatchObject({ data: undefined, loading: false });
  });

  it('shows nothing of the last user to the next one while the next one’s month loads', async () => {
    // Holding the second user's answer keeps the loading phase open, the moment in which records
    // of the first user could show through.
    const heldForSecond = deferred<object>();
    let second = false;
    const { result } = setUp(() =>
      second ? heldForSecond.promise : historyAnswer({ nextKey: null, ids: ['first-user'] }),
    );
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['first-user']));

    // The data has to be gone after signing out, before anybody else signs in.
    act(() => authUserVar(undefined));
    await waitFor(() => expect(result.current.history.data).toBeUndefined());

    second = true;
    act(() => authUserVar({ sub: 'sub-2', email: 'ben@example.test', email_verified: 'true' }));
    await waitFor(() => expect(result.current.history.loading).toBe(true));
    // Undefined, not the first user's records: the new user waits with an empty month, unlike a
    // month seen before, which shows its rows while it loads again.
    expect(result.current.history.data).toBeUndefined();

    await act(async () => heldForSecond.resolve(historyAnswer({ nextKey: null, ids: ['second'] })));
    await waitFor(() => expect(idsOf(result.current.history)).toEqual(['second']));
  });

  it('shows its own failure in the banner and clears only that one when a load completes', async () => {
    // Starts with a failure, so the banner holds the history's own code before the successful
    // refresh is tried.
    let fail = true;
    const { result, backend } = setUp(() =>
      fail
        ? { errors: [{ message: 'nope', extensions: { code: 'HISTORY_UNAVAILABLE' } }] }
        : historyAnswer({ nextKey: null, ids: ['a'] }),
    );
    await waitFor(() => expect(result.current.global.appError?.code).toBe('HISTORY_UNAVAILABLE'));

    fail = false;
    await act(() => result.current.history.onRefresh().catch(() => undefined));
    // The completed load takes back the error that the history itself had reported.
    await waitFor(() => expect(result.current.global.appError).toBeUndefined());

    // Somebody else's error stays when the history loads again.
    act(() => result.current.global.setAppError({ code: AppErrorType.ContractBlocked }));
    // This load succeeds too, but the error now shown came from elsewhere, so it must survive.
    // Settling first gives a wrong clearing time to happen before the check.
    await act(() => result.current.history.onRefresh());
    await backend.settle();
    expect(result.current.global.appError?.code).toBe(AppErrorType.ContractBlocked);
  });
});

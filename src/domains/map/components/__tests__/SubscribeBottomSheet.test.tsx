/*
 * Drives the subscription sheet against a fake GraphQL backend that remembers what it stores, so a
 * list fetched after a change shows the new subscription. Each test picks how the backend answers,
 * renders the sheet once the user's list has loaded, presses a button and checks what was sent,
 * logged, reported and closed. The clock is pinned, which makes the end times exact.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { GlobalContext } from '@/foundation/app-state';
import { globalStateForTests } from '@/foundation/app-state/testing/globalStateForTests';
import { analyticsRecorder, resetFirebaseRecorders } from '@/foundation/firebase/firebaseSdk.web';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { useCurrentUserLocationUpdateSubscriptionsQuery } from '@/foundation/graphql/generated/graphql';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { SubscribeBottomSheet } from '../subscriptions/SubscribeBottomSheet';

/**
 * The active and expired cases are placed around this instant. Only Date.now is pinned to it; a
 * bare new Date() would still read the real clock.
 */
const NOW = Date.parse('2026-03-02T17:00:00.000Z');

// The map watches the user's list of subscriptions; the sheet has it fetched again after a change.
function WatchedList() {
  // The result is unused; mounting the query makes the first fetch and keeps it active, so a
  // refetch is counted as the second.
  useCurrentUserLocationUpdateSubscriptionsQuery();
  return null;
}

/** "lost": the subscription is stored, its answer never arrives. */
function setup(answer: 'ok' | 'fail' | 'lost' = 'ok', onClose: () => void = jest.fn()) {
  const sent: Record<string, unknown>[] = [];
  // Shared by both handlers below: the list query returns this array and the upsert pushes into
  // it. With "fail" it stays empty.
  const stored: object[] = [];
  const backend = createFakeBackend({
    CurrentUserLocationUpdateSubscriptions: () => ({
      data: {
        currentUser: { __typename: 'User', id: 'user-1', locationUpdateSubscriptions: stored },
      },
    }),
    UpsertLocationUpdateSubscription: (variables) => {
      sent.push(variables);
      if (answer === 'fail') return new Error('down');
      const subscription = {
        __typename: 'LocationUpdateSubscription',
        id: 's1',
        locationIds: variables.locationIds,
        ttl: variables.ttl,
      };
      // Stored before the "lost" branch returns its error, so the client sees a network failure
      // while the next list already holds the subscription.
      stored.push(subscription);
      if (answer === 'lost') return new TypeError('Failed to fetch');
      return { data: { upsertLocationUpdateSubscription: subscription } };
    },
  });
  const setAppError = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <backend.wrapper>
      <WatchedList />
      <GlobalContext.Provider value={globalStateForTests({ setAppError })}>
        {children}
      </GlobalContext.Provider>
    </backend.wrapper>
  );
  // The user's list has loaded before the test acts.
  const render = async (ui: ReactElement) => {
    renderInKit(<Wrapper>{ui}</Wrapper>);
    await backend.settle();
  };
  return { sent, setAppError, onClose, render, calls: backend.calls };
}

/**
 * The first argument of logEvent is the event name.
 */
const logged = () =>
  analyticsRecorder.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);

beforeEach(() => {
  // The recorder is module-level; events left from an earlier test would break the checks that an
  // event is absent or logged exactly once.
  resetFirebaseRecorders();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('SubscribeBottomSheet', () => {
  it('activates the default window of 15 minutes for all locations of the marker', async () => {
    const { sent, onClose, render, setAppError, calls } = setup();
    await render(<SubscribeBottomSheet locationIds={['L1', 'L2']} onClose={onClose} />);
    expect(screen.queryByText('Disable notification')).toBeNull();
    fireEvent.press(screen.getByText('Activate'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // 17:00 plus the default 15 minutes gives 17:15, and one request covers both locations.
    expect(sent).toEqual([{ locationIds: ['L1', 'L2'], ttl: '2026-03-02T17:15:00.000Z' }]);
    // One fetch came from mounting the list, the second follows the activation.
    await waitFor(() => expect(calls.CurrentUserLocationUpdateSubscriptions).toBe(2));
    expect(logged()).toContain('location_subscription_15min');
    expect(setAppError).not.toHaveBeenCalled();
  });

  // The end at 16:00 lies an hour before the pinned time, so the sheet treats the subscription as
  // inactive but still sends its id, replacing it instead of adding another.
  it('updates an expired subscription by its id and offers only "Activate" for it', async () => {
    const { sent, onClose, render } = setup();
    await render(
      <SubscribeBottomSheet
        locationIds={['L1']}
        subscription={{ id: 'old', locationIds: ['L1'], ttl: '2026-03-02T16:00:00.000Z' }}
        onClose={onClose}
      />,
    );
    expect(screen.queryByText('Update time')).toBeNull();
    fireEvent.press(screen.getByText('Activate'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sent[0]).toMatchObject({ subscriptionId: 'old' });
  });

  it('shows "Update time" and "Disable notification" for an active one', async () => {
    const { render } = setup();
    // Ending at 17:10, this one has ten minutes left.
    await render(
      <SubscribeBottomSheet
        locationIds={['L1']}
        subscription={{ id: 's1', locationIds: ['L1'], ttl: '2026-03-02T17:10:00.000Z' }}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Update time')).toBeTruthy();
    expect(screen.getByText('Disable notification')).toBeTruthy();
  });

  it('reports a failed activation with a title-only banner and stays open', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onClose, render, setAppError } = setup('fail');
    await render(<SubscribeBottomSheet locationIds={['L1']} onClose={onClose} />);
    fireEvent.press(screen.getByText('Activate'));
    // The whole argument is compared, so a banner that also carried a message text would fail
    // here.
    await waitFor(() =>
      expect(setAppError).toHaveBeenCalledWith({ title: 'Could not activate notifications.' }),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(logged()).not.toContain('location_subscription_15min');
  });

  it('does not report a stored subscription as failed when closing the sheet fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The upsert succeeds and only the callback throws, which separates an error while closing
    // from an error while activating.
    const onClose = jest.fn(() => {
      throw new Error('sheet gone');
    });
    const { render, setAppError } = setup('ok', onClose);
    await render(<SubscribeBottomSheet locationIds={['L1']} onClose={onClose} />);
    fireEvent.press(screen.getByText('Activate'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(setAppError).not.toHaveBeenCalled();
  });

  it('a subscription whose answer is lost counts once the list shows it: sent once, closed, counted', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent, onClose, render, setAppError } = setup('lost');
    await render(<SubscribeBottomSheet locationIds={['L2', 'L1']} onClose={onClose} />);
    fireEvent.press(screen.getByText('Activate'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The lost answer must not cause a second upsert; the stored entry in the list is the proof of
    // success. The event is likewise counted once.
    expect(sent).toHaveLength(1);
    expect(logged().filter((name) => name === 'location_subscription_15min')).toHaveLength(1);
    expect(setAppError).not.toHaveBeenCalled();
  });
});

/*
 * Checks that the screen for a terminated contract reads the contract again on focus and hands
 * over to the deletion screen once the contract is gone. A fake backend supplies the successive
 * contract answers and counts the queries. Focus is simulated: the mocked focus hook only collects
 * effects, and the tests run them when they choose.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { initTranslations } from '@/foundation/i18n';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { AccountDeletionActiveContractCancelledScreen } from '../AccountDeletionActiveContractCancelledScreen';

initTranslations();

const mockNav = createFakeNavigation();
/**
 * Kept separate from the fake navigation so that the tests can check the replacement directly. The
 * "mock" prefix matters, as Jest lets a hoisted mock factory refer to outer variables only when
 * they are named that way.
 */
const mockReplace = jest.fn();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => ({ ...mockNav.navigation, replace: mockReplace }),
  canReplace: () => true,
}));
jest.mock('@/foundation/identity/useIsSignedIn', () => ({ useIsSignedIn: () => true }));
// The test gives the screen its focus.
const mockFocus = { effects: new Set<() => void>() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stores the effect without running it, so rendering alone does not count as gaining focus.
  useFocusEffect: (effect: () => void) => {
    mockFocus.effects.add(effect);
  },
}));

const terminated = {
  __typename: 'ContractInformation',
  id: 'ci-1',
  externalId: 'V-1',
  endDate: '2031-02-28',
  terminationDate: '2031-01-15',
  latestTerminationDate: null,
  blockingReason: null,
};

/**
 * Answers are used up in order and the last one repeats: with [terminated, null] the first query
 * gets the contract, and the second and later ones get null. The array passed in is modified.
 */
function renderScreen(answers: (object | null)[]) {
  const backend = createFakeBackend({
    CurrentUserContractInformation: () => {
      const contractInformation = answers.length > 1 ? answers.shift()! : answers[0];
      return {
        data: { currentUser: { __typename: 'User', id: 'u1', contractInformation } },
      };
    },
  });
  renderInKit(
    <backend.wrapper>
      <AccountDeletionActiveContractCancelledScreen />
    </backend.wrapper>,
  );
  return backend;
}

/**
 * Runs the collected effects and waits for the backend inside act, so that the resulting state
 * updates are applied before the assertions.
 */
const focus = (backend: ReturnType<typeof renderScreen>) =>
  act(async () => {
    mockFocus.effects.forEach((effect) => effect());
    await backend.settle();
  });

beforeEach(() => {
  jest.clearAllMocks();
  // The set outlives a single test; without this, effects of an earlier render would run again and
  // distort the query count.
  mockFocus.effects.clear();
});

describe('AccountDeletionActiveContractCancelledScreen', () => {
  it('reads the contract again on focus and gives way once it has ended', async () => {
    const backend = renderScreen([terminated, null]);
    await backend.settle();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeDisabled();
    expect(backend.calls.CurrentUserContractInformation).toBe(1);

    await focus(backend);

    expect(backend.calls.CurrentUserContractInformation).toBe(2);
    expect(mockReplace).toHaveBeenCalledWith('Account', {
      screen: 'AccountDeletionNoContractScreen',
    });
  });

  // With a single answer the second read returns the same contract, which shows that it is the
  // contract's end, not the new read, that triggers the replacement.
  it('stays while the contract still runs', async () => {
    const backend = renderScreen([terminated]);
    await backend.settle();
    await focus(backend);
    expect(backend.calls.CurrentUserContractInformation).toBe(2);
    expect(mockReplace).not.toHaveBeenCalled();
  });
});

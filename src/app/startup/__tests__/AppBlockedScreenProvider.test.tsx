/*
 * Runs the version gate against a scripted backend, a fake clock and a captured list of app state
 * listeners. Each test hands renderGate the answers in the order they will be used, lets settle
 * deliver them, and reads the outcome from the rendered text. Foreground changes are played by
 * calling the captured listeners through setAppState. The setup must come before the render,
 * because the gate subscribes and asks as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { AppBlockedScreenProvider } from '../AppBlockedScreenProvider';

type Answer = FormattedExecutionResult | Error;

const versionAnswer = (
  status: string,
  title: string | null = null,
  description: string | null = null,
) => ({
  data: { appVersionInfo: { __typename: 'AppVersionInfo', status, title, description } },
});

const BLOCKED = versionAnswer(
  'BLOCKING',
  'Update required',
  'This version of the app is no longer supported.',
);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const setAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * The answers array is consumed: each AppVersionInfo query shifts one off the front. Once it is
 * empty, a further query gets an error rather than a repeat of the last answer.
 */
function renderGate(answers: Answer[]) {
  const backend = createFakeBackend({
    AppVersionInfo: () => answers.shift() ?? new Error('no more answers'),
  });
  renderInKit(
    <backend.wrapper>
      <AppBlockedScreenProvider>
        <Text>App content</Text>
      </AppBlockedScreenProvider>
    </backend.wrapper>,
  );
  return backend;
}

const appShown = () => screen.queryByText('App content') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // Listeners are captured whatever event type they are registered for. Removal replaces the array
  // instead of changing it, so a running forEach in setAppState is not disturbed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('AppBlockedScreenProvider', () => {
  it('shows the app while the first answer is outstanding, then the server texts when blocked', async () => {
    renderGate([BLOCKED]);
    // Checked before any time has passed, so the query is still unanswered: waiting must not hide
    // the app.
    expect(appShown()).toBe(true);

    await settle();

    expect(appShown()).toBe(false);
    expect(screen.getByRole('header', { name: 'Update required' })).toBeTruthy();
    expect(screen.getByText('This version of the app is no longer supported.')).toBeTruthy();
  });

  // The gate fails open: of the statuses tried here only BLOCKING closes it, and neither a network
  // error nor a GraphQL error does.
  it.each([
    ['up to date', versionAnswer('UP_TO_DATE')],
    ['an update is available', versionAnswer('UPDATE_AVAILABLE', 'New version', 'Update soon.')],
    ['the query fails', new Error('offline')],
    [
      'the server answers with an error',
      { errors: [{ message: 'boom', extensions: { code: 'INTERNAL' } }] },
    ],
  ])('lets the app run when %s', async (_case, answer) => {
    renderGate([answer]);
    await settle();
    expect(appShown()).toBe(true);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws a blocked answer without texts as empty lines', async () => {
    renderGate([versionAnswer('BLOCKING')]);
    await settle();
    expect(appShown()).toBe(false);
    // An exact match is needed, since every text contains the empty string.
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
  });

  it('asks again on each return to the foreground and follows the latest answer', async () => {
    const backend = renderGate([versionAnswer('UP_TO_DATE'), BLOCKED, versionAnswer('UP_TO_DATE')]);
    await settle();
    expect(appShown()).toBe(true);

    // Only a return from the background or an inactive state asks.
    setAppState('active');
    await settle();
    expect(backend.calls.AppVersionInfo).toBe(1);

    // The count goes from 1, the query at mount, to 2, and this second query takes BLOCKED from
    // the list.
    setAppState('background');
    setAppState('active');
    await settle();
    expect(backend.calls.AppVersionInfo).toBe(2);
    expect(screen.getByRole('header', { name: 'Update required' })).toBeTruthy();
    expect(appShown()).toBe(false);

    setAppState('inactive');
    setAppState('active');
    await settle();
    expect(backend.calls.AppVersionInfo).toBe(3);
    expect(appShown()).toBe(true);
  });

  it('stops listening to the app state when it goes away', async () => {
    renderGate([versionAnswer('UP_TO_DATE')]);
    await settle();
    screen.unmount();
    // The list is empty only if the gate called remove on its subscription while unmounting.
    expect(appStateListeners).toEqual([]);
  });
});

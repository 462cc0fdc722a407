/**
 * Benchmark (not a test): how many components re-render per 1000 ms session poll while a session
 * charges. Mounts the session provider with the charging banner and the details sheet as the map
 * screen shows them, fed by a fake backend, and counts the components React did work for in each
 * commit (seen through a DevTools-style commit hook) under a Profiler.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { createRef, Profiler, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Orientation } from 'expo-screen-orientation';

import { GlobalContext, globalContextDefaults, type GlobalState } from '@/foundation/app-state';
import {
  chargingProcessStepVar,
  chargingSessionIdVar,
  ChargingProcessSteps as S,
  chosenConnectorVar,
  type ChargeStartParams,
} from '@/domains/charging/session';
import { OrientationContext } from '@/foundation/device';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { initTranslations } from '@/foundation/i18n';
import { AppThemeProvider } from '@/ui-kit/theme';
import { themes } from '@/ui-kit/theme/tokens';

import { ChargingDetailsBottomSheet } from '@/domains/charging/components/charging-details/ChargingDetailsBottomSheet';
import type {
  ChargingDetailsSheetHandle,
  FavouritesAccess,
  LocationActionButtons,
} from '@/domains/charging/components/charging-details/chargingDetailsTypes';
import { MapChargingBanner } from '@/domains/map/components/charging/MapChargingBanner';
import { ChargingSessionProvider } from '@/domains/charging/provider/ChargingSessionProvider';
import { chargingSessionRecord } from '@/domains/charging/testing/chargingSessionRecord';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/domains/charging/testing/richBottomSheetMock').module,
);
// Keeps the real hooks and fixes only the orientation to portrait, in line with the `PORTRAIT_UP`
// given to the context below.
jest.mock('@/foundation/hooks', () => ({
  ...jest.requireActual('@/foundation/hooks'),
  useIsLandscape: () => false,
}));
jest.mock('@/navigation', () => ({
  useZuvNavigation: () => ({ navigate: jest.fn() }),
  useZuvNavigationMethods: () => ({ resetToHome: jest.fn() }),
  useStartOrderFlow: () => jest.fn(),
}));
// There is no navigator in this tree, so a focus effect runs as a plain effect, as if the screen
// were always focused. `useEffect` is required inside, since a hoisted factory cannot rely on the
// file's imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
// A signed-in user with a contract, without mounting the real user provider.
jest.mock('@/foundation/user', () => ({
  useUserData: () => ({ user: { isLoggedIn: true, hasContract: true } }),
}));
jest.mock('@/foundation/store-review', () => ({
  useMaybeAskForRating: () => ({ maybeAskForRating: jest.fn() }),
}));

// Runs before anything renders, so that the components find their texts.
initTranslations();

/**
 * The few fields of React's internal fiber that the walk below reads.
 */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};
type CommitListeners = Set<(root: { current: Fiber }) => void>;

// Function, class, forwardRef, memo and simple memo components (React's work tags).
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
/**
 * The flag bit React sets on a fiber whose component it really rendered, as opposed to one it
 * passed over.
 */
const PERFORMED_WORK = 1;

/**
 * A memo or forwardRef component has an object as its type. Its own `displayName` or `name` is
 * tried first, then those of the component wrapped inside, and `?` stands for a component with
 * neither.
 */
function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; type?: { displayName?: string; name?: string } }
    | undefined;
  return type?.displayName ?? type?.name ?? type?.type?.displayName ?? type?.type?.name ?? '?';
}

// The banner's clock leaf re-renders every second by design; it is counted apart.
const CLOCK_LEAF = 'ChargingBannerClock';

/**
 * Names in the order in which they rendered. A component that renders in three commits is in the
 * list three times, so the length is the number of renders.
 */
type Rendered = { poll: string[]; clock: string[] };

/** The components React rendered in this commit; untouched subtrees are skipped. */
function renderedIn(root: { current: Fiber }, into: Rendered) {
  // Loops over siblings and recurses only into children, so the depth of the recursion follows the
  // depth of the tree and not the length of its lists.
  const walk = (fiber: Fiber | null, inClock: boolean) => {
    for (let node = fiber; node; node = node.sibling) {
      // No alternate means that this commit mounted the fiber.
      const fresh = node.alternate === null;
      const name = nameOf(node);
      // Inherited by the children but not by siblings, so everything inside the clock leaf is
      // counted apart.
      const clock = inClock || name === CLOCK_LEAF;
      if (COMPONENT_TAGS.has(node.tag) && (fresh || (node.flags & PERFORMED_WORK) !== 0)) {
        (clock ? into.clock : into.poll).push(name);
      }
      // An unchanged child pointer means React skipped the subtree. Its fibers may still carry the
      // flag from an earlier commit, so going down would count old renders again.
      if (fresh || node.child !== node.alternate?.child) walk(node.child, clock);
    }
  };
  walk(root.current.child, false);
}

const Action = ({ label }: { label: string }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label}>
    <Text>{label}</Text>
  </Pressable>
);
/**
 * Shared by the banner and the sheet, which is how the banner can reach the sheet's handle.
 */
const sheet = createRef<ChargingDetailsSheetHandle>();
/**
 * Created once at module level, like the buttons below, so their identity stays the same and they
 * cannot cause re-renders themselves.
 */
const favourites: FavouritesAccess = {
  isFavorite: () => Promise.resolve(false),
  addFavorite: () => Promise.resolve(),
  removeFavorite: () => Promise.resolve(),
};
const actionButtons: LocationActionButtons = {
  StartNavigationButton: () => <Action label="navigate" />,
  FavoriteButton: () => <Action label="favourite" />,
  SubscribeButton: () => <Action label="notify" />,
  ShareLocationButton: () => <Action label="share" />,
};

/** What the map screen mounts for a charging session: the banner and its details sheet. */
function MapChargingStandIn() {
  return (
    <>
      <MapChargingBanner sheet={sheet} />
      <ChargingDetailsBottomSheet
        ref={sheet}
        location={undefined}
        favourites={favourites}
        actionButtons={actionButtons}
      />
    </>
  );
}

/**
 * Averages per one-second tick, except `names`, which lists each component that rendered once.
 */
type Measured = {
  perTick: number;
  clockPerTick: number;
  commitsPerTick: number;
  names: string[];
};

/**
 * Mounts the tree, lets it settle, counts over ten ticks and unmounts. With `changing` false every
 * poll brings the same record, so any render counted then was not caused by new data.
 */
async function measure(changing: boolean): Promise<Measured> {
  // Lives outside the handler so that it grows from poll to poll.
  let kwh = 4;
  const backend = createFakeBackend({
    GetActiveChargingSession: () => ({
      data: {
        getActiveSession: {
          __typename: 'ChargingSession',
          id: 'session-1',
          status: 'SESSION_CHARGING',
        },
      },
    }),
    ChargingSession: () => {
      // With `changing`, the first answer has 4.1 kWh, sent as `4,10` with a decimal comma, and
      // the next `4,20`. Without it every answer says `4,00`.
      if (changing) kwh += 0.1;
      return {
        data: {
          chargingSession: chargingSessionRecord({
            status: 'SESSION_CHARGING',
            chargingConfirmed: true,
            chargingStart: '2030-01-01T10:00:00.000Z',
            currentKwh: kwh.toFixed(2).replace('.', ','),
            currentPowerInKw: '11',
            soc: 40,
          }),
        },
      };
    },
    // Answers without a session, so the energy, power and charge level come from the polled record
    // alone.
    ChargingSessionMetaData: () => ({ data: { chargingSession: null } }),
  });
  // The setters do nothing, so an error reported to the app state would not re-render the tree and
  // disturb the count.
  const global: GlobalState = {
    ...globalContextDefaults,
    setAppError: () => undefined,
    setAppErrorEnabled: () => undefined,
    setGlobalState: () => undefined,
  };
  // These variables live at module level and outlast a mount, so each run sets them again. They
  // are set before rendering so that the provider starts with a session already charging.
  chargingProcessStepVar(S.CHARGING);
  chosenConnectorVar({
    id: 'location-1',
    evseVisualLabel: '01',
    connector: { id: 'c1' },
  } as ChargeStartParams);
  chargingSessionIdVar('session-1');

  // Wraps the children in the backend, theme, orientation and global state, with the session
  // provider innermost, because the banner and the sheet sit below it.
  const wrap = (children: ReactNode) => (
    <Profiler id="map-charging" onRender={() => undefined}>
      <backend.wrapper>
        <AppThemeProvider theme={themes.light}>
          <OrientationContext.Provider value={Orientation.PORTRAIT_UP}>
            <GlobalContext.Provider value={global}>
              <ChargingSessionProvider>{children}</ChargingSessionProvider>
            </GlobalContext.Provider>
          </OrientationContext.Provider>
        </AppThemeProvider>
      </backend.wrapper>
    </Profiler>
  );
  const view = render(wrap(<MapChargingStandIn />));
  // Moves the fake clock by one second, the length of one poll. The asynchronous variant also lets
  // promises settle between timers, so an answer and the render it causes fall inside the same
  // `act`.
  const tick = () => act(() => jest.advanceTimersByTimeAsync(1000));
  // Settle: the first answers, the banner's first clock tick.
  for (let i = 0; i < 5; i += 1) await tick();

  // Created only after the settling ticks, so the mount and the first answers are not in it.
  const rendered: Rendered = { poll: [], clock: [] };
  let pollCommits = 0;
  // The set has to be on `globalThis` already, put there along with the commit hook before React
  // loads; this function only joins it.
  const listeners = (globalThis as { __benchCommitListeners?: CommitListeners })
    .__benchCommitListeners!;
  // Runs on each commit. A commit counts as a poll commit only if it added a name to `poll`, so
  // one in which just the clock rendered changes `clock` alone.
  const listener = (root: { current: Fiber }) => {
    const before = rendered.poll.length;
    renderedIn(root, rendered);
    if (rendered.poll.length > before) pollCommits += 1;
    if (process.env.BENCH_DEBUG)
      process.stdout.write(`commit: ${rendered.poll.slice(before).join(',')}\n`);
  };
  listeners.add(listener);
  const TICKS = 10;
  for (let i = 0; i < TICKS; i += 1) await tick();
  // Removed before the unmount, so that its commit is not counted.
  listeners.delete(listener);
  view.unmount();
  // With ten ticks, 30 renders in 20 poll commits give 3 components and 2 commits per tick.
  return {
    perTick: rendered.poll.length / TICKS,
    clockPerTick: rendered.clock.length / TICKS,
    commitsPerTick: pollCommits / TICKS,
    names: [...new Set(rendered.poll)],
  };
}

// The fixed time is five minutes after the session's `chargingStart`, so the banner shows the same
// duration on every run.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-01-01T10:05:00.000Z') }));
afterEach(() => jest.useRealTimers());

// Asserts nothing about the figures: it prints them, and fails only if the mounting or the polling
// throws.
it('counts the re-renders per poll tick', async () => {
  const unchanged = await measure(false);
  const changed = await measure(true);
  // Whole averages print without decimals, others with one: 3 stays `3`, 2.5 prints as `2.5`.
  const count = (value: number) => (Number.isInteger(value) ? `${value}` : value.toFixed(1));
  process.stdout.write(
    `Charging poll tick re-renders: unchanged answer ${count(unchanged.perTick)} components, ` +
      `changed answer ${count(changed.perTick)} components in ` +
      `${count(changed.commitsPerTick)} commits; the clock leaf apart: ` +
      `${count(changed.clockPerTick)} per second (goal: 0 / only the banner's value texts)\n` +
      `  unchanged: ${unchanged.names.join(', ') || '-'}\n` +
      `  changed: ${changed.names.join(', ') || '-'}\n`,
  );
  // Set when another process wants the figures: both results then also go to that path as JSON,
  // apart from the printed text.
  const out = process.env.BENCH_CHARGING_RESULT;
  if (out) writeFileSync(out, JSON.stringify({ unchanged, changed }));
});

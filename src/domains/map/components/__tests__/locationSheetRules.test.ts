/*
 * Checks the rules behind the location sheet as plain functions, without rendering: connector
 * cards and their order, the gates before a charge starts, closing times, the capability icon and
 * location subscriptions. Locations come from a small builder, and the charge start receives its
 * state and effects as an object of mocks, so a test can see which effect ran. The current time is
 * passed in as an argument, so no clock has to be replaced.
 */
import type { ChargeStartParams } from '@/domains/charging';

import type { Location } from '../../types/LocationModel';
import { closingNotice, calculateTimeToClose } from '../evse-details/calculateTimeToClose';
import { capabilityIcon } from '../evse-details/capabilityIcon';
import {
  buildConnectorCards,
  compareSortingKeys,
  isAnyOperational,
  maxPowerClassOf,
} from '../location-details/buildConnectorCards';
import { chargeStart, type ChargeStartDeps } from '../location-details/chargeStart';
import {
  findMarkerSubscription,
  isSubscriptionActive,
  subscriptionTtl,
} from '../subscriptions/subscriptionOptions';
import { subscriptionEntryDecision } from '../subscriptions/subscriptionEntryDecision';

/**
 * Holds just what the tests vary. A null key means the connector has no sorting key; status falls
 * back to AVAILABLE and power to 22.
 */
type EvseSpec = {
  id: string;
  status?: 'AVAILABLE' | 'CHARGING' | 'OUTOFORDER';
  connectors: { id: string; key: string | null; power?: number }[];
};

/**
 * Fills in a complete answer around the spec. Because of the cast at the end, the compiler may not
 * report a field that the fixture lacks.
 */
function location(
  id: string,
  evses: EvseSpec[],
  capabilities = { app: true, card: true },
): Location {
  return {
    id,
    city: 'Berlin',
    address: 'Invalidenstraße 1',
    postalCode: '10115',
    operator: null,
    coordinates: { latitude: 52.5, longitude: 13.4 },
    metadata: {
      id: `${id}-m`,
      capabilities: {
        id: `${id}-c`,
        isRemoteStartStopCapable: capabilities.app,
        isRfidCapable: capabilities.card,
      },
      openingHours: null,
      pois: null,
    },
    evses: evses.map((evse) => ({
      id: evse.id,
      evseId: `DE*Q7V*${evse.id}`,
      visualNumber: '1',
      visualLabel: `Label ${evse.id}`,
      status: evse.status ?? 'AVAILABLE',
      occupiedSince: null,
      connectors: evse.connectors.map((connector) => ({
        id: connector.id,
        multipleLocationSortingKey: connector.key,
        powerClass: connector.power ?? 22,
        standard: 'TYPE2',
        pricePerKwh: 0.49,
        meetsFilterCriteria: true,
        pricingPage: null,
      })),
    })),
  } as Location;
}

describe('connector cards of a marker', () => {
  // In answer order the keys are c1 b, c2 a-2, c3 a-1, c4 b, c5 none, c6 a-10. Only L1 has the
  // capabilities and L2 has none, which shows whose flags a card takes.
  const locations = [
    location('L1', [
      {
        id: 'E1',
        connectors: [
          { id: 'c1', key: 'b' },
          { id: 'c2', key: 'a-2' },
        ],
      },
    ]),
    location(
      'L2',
      [
        { id: 'E2', status: 'OUTOFORDER', connectors: [{ id: 'c3', key: 'a-1', power: 300 }] },
        {
          id: 'E3',
          connectors: [
            { id: 'c4', key: 'b' },
            { id: 'c5', key: null },
          ],
        },
      ],
      { app: false, card: false },
    ),
    location('L3', [{ id: 'E4', connectors: [{ id: 'c6', key: 'a-10' }] }]),
  ];

  it('sorts all connectors of all locations by the key, ties and absent keys keeping answer order', () => {
    const cards = buildConnectorCards(locations, jest.fn());
    // Keys compare as text, so a-1 (c3) comes before a-10 (c6) and a-10 before a-2 (c2). The two b
    // keys keep answer order, c1 then c4, and c5 without a key goes last.
    expect(cards.map((card) => card.connectorId)).toEqual(['c3', 'c6', 'c2', 'c1', 'c4', 'c5']);
    expect(cards[0]?.testId).toBe('test:id/ConnectorCard/E2-c3');
  });

  it('gives every card the capability flags of the first location and its own location', () => {
    const cards = buildConnectorCards(locations, jest.fn());
    const ofSecond = cards.find((card) => card.connectorId === 'c3');
    // c3 belongs to L2, whose own flags are both false; the true values here come from L1, while
    // id, EVSE and status are its own.
    expect(ofSecond?.chargeStartParams).toMatchObject({
      id: 'L2',
      evseId: 'E2',
      evseStatus: 'OUTOFORDER',
      isRfidCapable: true,
      isRemoteStartStopCapable: true,
    });
    expect(ofSecond?.chargeStartParams.connector.id).toBe('c3');
  });

  it.each([
    ['a', 'b', -1],
    ['b', 'a', 1],
    ['a', 'a', 0],
    ['a-10', 'a-2', -1],
    [null, 'a', 1],
    [null, null, 0],
  ] as const)('compares %p with %p as %p', (a, b, expected) => {
    // Only the sign matters to a sort, so the comparator may return any magnitude.
    expect(Math.sign(compareSortingKeys(a, b))).toBe(expected);
  });

  it('derives the header inputs: highest power and whether any charge point works', () => {
    const cards = buildConnectorCards(locations, jest.fn());
    // The 300 belongs to c3 on an EVSE that is out of order, so the highest power ignores status,
    // unlike the check on the next line.
    expect(maxPowerClassOf(locations)).toBe(300);
    expect(isAnyOperational(cards)).toBe(true);
    const broken = location('L9', [
      { id: 'E9', status: 'OUTOFORDER', connectors: [{ id: 'x', key: 'a' }] },
    ]);
    expect(isAnyOperational(buildConnectorCards([broken], jest.fn()))).toBe(false);
    expect(isAnyOperational([])).toBe(false);
    // Without connectors the result is null rather than 0, which keeps "unknown" apart from a real
    // power value.
    expect(maxPowerClassOf([location('L0', [])])).toBeNull();
  });

  it('draws the cards there are from an answer with null lists, and reports the field once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The type rules out null lists, so the casts here and below are needed to imitate such an
    // answer.
    const noEvses = { ...location('N1', []), evses: null } as unknown as Location;
    const noConnectors = location('N2', [{ id: 'E8', connectors: [] }]);
    (noConnectors.evses[0] as { connectors: unknown }).connectors = null;
    // The location without EVSEs appears twice on purpose: the warning must still be written once
    // per field, not once per location.
    const broken = [noEvses, noConnectors, noEvses, ...locations];

    const cards = buildConnectorCards(broken, jest.fn());

    expect(cards.map((card) => card.connectorId)).toEqual(['c3', 'c6', 'c2', 'c1', 'c4', 'c5']);
    expect(maxPowerClassOf(broken)).toBe(300);
    const lines = warn.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.includes('Location.evses'))).toHaveLength(1);
    expect(lines.filter((line) => line.includes('Evse.connectors'))).toHaveLength(1);
    // This file has no afterEach that restores spies, so the console is put back here.
    warn.mockRestore();
  });
});

describe('charge start gates', () => {
  const params = { id: 'L1', evseId: 'E1' } as ChargeStartParams;
  const signedIn = (hasContract: boolean) => ({ isLoggedIn: true, hasContract });

  // The defaults describe a signed-in customer with a contract and no session, who goes straight
  // to the confirmation. Overrides are spread last, so a test names only what differs.
  function deps(overrides: Partial<ChargeStartDeps>): ChargeStartDeps {
    return {
      userLoading: false,
      user: signedIn(true),
      sessionStatus: undefined,
      refetchHasContract: jest.fn().mockResolvedValue(false),
      orderFlowAvailable: () => true,
      showAlreadyChargingAlert: jest.fn(),
      showFunctionUnavailable: jest.fn(),
      setHandOffNote: jest.fn(),
      chooseConnector: jest.fn(),
      goToPreChargeConfirmation: jest.fn(),
      startOrderFlow: jest.fn(),
      ...overrides,
    };
  }

  // Each row gives the case, the changed dependencies, the expected outcome and whether a hand-off
  // note is set. An active session stops the start, but a finished one still in the cache does
  // not. A user without a known contract is asked about again on the server: true leads to
  // preCharge, false to orderFlow, a rejection to refetchFailed.
  it.each<[string, Partial<ChargeStartDeps>, string, boolean]>([
    ['the user record still loads', { userLoading: true }, 'waitingForUser', false],
    ['a session charges', { sessionStatus: 'SESSION_CHARGING' }, 'alreadyCharging', false],
    ['a session waits at the EVSE', { sessionStatus: 'EVSE_SUCCESS' }, 'alreadyCharging', false],
    ['a finished session is cached', { sessionStatus: 'CHARGING_FINISHED' }, 'preCharge', true],
    ['a customer with contract taps', {}, 'preCharge', true],
    [
      'the refetch finds a new contract',
      { user: signedIn(false), refetchHasContract: jest.fn().mockResolvedValue(true) },
      'preCharge',
      true,
    ],
    ['the user has no contract', { user: signedIn(false) }, 'orderFlow', true],
    [
      'the user is signed out',
      { user: { isLoggedIn: false, hasContract: false } },
      'orderFlow',
      true,
    ],
    [
      'the refetch fails',
      { user: signedIn(false), refetchHasContract: jest.fn().mockRejectedValue(new Error('x')) },
      'refetchFailed',
      false,
    ],
    [
      'no order flow is switched on',
      { user: signedIn(false), orderFlowAvailable: () => false },
      'unavailable',
      false,
    ],
  ])('when %s: %s (hand-off note %p)', async (_case, overrides, outcome, noteSet) => {
    const d = deps(overrides);
    // A rejected refetch also has to end in an outcome; chargeStart itself must resolve, so
    // callers need not catch that case.
    await expect(chargeStart(params, d)).resolves.toBe(outcome);
    expect(d.setHandOffNote).toHaveBeenCalledTimes(noteSet ? 1 : 0);
    expect(d.showAlreadyChargingAlert).toHaveBeenCalledTimes(outcome === 'alreadyCharging' ? 1 : 0);
    expect(d.showFunctionUnavailable).toHaveBeenCalledTimes(outcome === 'unavailable' ? 1 : 0);
    // Both ways on hand the connector to charging first; the gates that stop keep it from it.
    if (noteSet) expect(d.chooseConnector).toHaveBeenCalledWith(params);
    else expect(d.chooseConnector).not.toHaveBeenCalled();
    // Together with the next line this proves that at most one way on is taken, and none when a
    // gate stops the start.
    expect(d.goToPreChargeConfirmation).toHaveBeenCalledTimes(outcome === 'preCharge' ? 1 : 0);
    expect(d.startOrderFlow).toHaveBeenCalledTimes(outcome === 'orderFlow' ? 1 : 0);
  });

  // Both effects push into one array, so their order becomes visible; separate mocks would only
  // count calls. The contract is already known here, so no refetch is due.
  it('sets the note before it leaves the map, and asks the server only when needed', async () => {
    const order: string[] = [];
    const d = deps({
      setHandOffNote: () => order.push('note'),
      goToPreChargeConfirmation: () => order.push('navigate'),
    });
    await chargeStart(params, d);
    expect(order).toEqual(['note', 'navigate']);
    expect(d.refetchHasContract).not.toHaveBeenCalled();
  });
});

describe('time to close', () => {
  const NOW = Date.parse('2026-03-02T17:00:00.000Z');
  // Builds an ISO time a number of seconds after NOW; negative values lie in the past.
  const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

  // Columns are case, timestamp, closed flag, minutes left and notice kind. Minutes are cut down,
  // not rounded: 3594 seconds are 59.9 minutes and give 59. Five seconds past gives 0 rather than
  // -1. Zero minutes can thus mean closed or closing within the minute, so only the kind tells
  // them apart.
  it.each([
    ['closed, even with a closing time ahead', at(3600), true, 0, 'closed'],
    ['no closing time', null, false, null, null],
    ['90 seconds ahead', at(90), false, 1, 'closingSoon'],
    ['30 seconds ahead', at(30), false, 0, 'closingWithinMinute'],
    ['just passed', at(-5), false, 0, 'closed'],
    ['59.9 minutes ahead', at(3594), false, 59, 'closingSoon'],
    ['as epoch milliseconds', NOW + 600_000, false, 10, 'closingSoon'],
    ['unreadable', 'soon', false, null, null],
  ] as const)('%s', (_case, timestamp, isClosed, minutes, kind) => {
    expect(calculateTimeToClose(timestamp, isClosed, NOW)).toBe(minutes);
    // Turns an absent notice into null, so that it can be compared with the table.
    expect(closingNotice(timestamp, isClosed, NOW)?.kind ?? null).toBe(kind);
  });
});

describe('header and subscription rules', () => {
  // A missing app capability outranks a missing card capability: with neither, the phone icon is
  // shown. With both there is no icon.
  it.each([
    [false, false, 'IconNoPhone'],
    [false, true, 'IconNoPhone'],
    [true, false, 'IconNoCard'],
    [true, true, undefined],
  ] as const)('app %p, card %p: capability icon %p', (app, card, icon) => {
    expect(capabilityIcon(app, card)).toBe(icon);
  });

  it('writes the end as ISO UTC with milliseconds and judges activity by it', () => {
    const now = Date.parse('2026-03-02T17:00:00.000Z');
    expect(subscriptionTtl(15, now)).toBe('2026-03-02T17:15:00.000Z');
    expect(isSubscriptionActive({ ttl: '2026-03-02T17:00:01.000Z' }, now)).toBe(true);
    // The end itself no longer counts: a subscription ending exactly now is inactive, one ending a
    // second later is active.
    expect(isSubscriptionActive({ ttl: '2026-03-02T17:00:00.000Z' }, now)).toBe(false);
    expect(isSubscriptionActive(undefined, now)).toBe(false);
  });

  it('takes the first subscription covering any of the marker locations', () => {
    const subscriptions = [
      { id: 's1', locationIds: ['X'], ttl: '' },
      { id: 's2', locationIds: ['Y', 'B'], ttl: '' },
      { id: 's3', locationIds: ['A'], ttl: '' },
    ];
    // The order of the subscriptions decides, not that of the marker's locations: s2 matches
    // through B, the second location, and wins over s3, which matches the first.
    expect(findMarkerSubscription(subscriptions, ['A', 'B'])?.id).toBe('s2');
    expect(findMarkerSubscription(subscriptions, ['Z'])).toBeUndefined();
    expect(findMarkerSubscription(undefined, ['A'])).toBeUndefined();
  });

  // Without a user, a login or a contract the entry leads to the order. With a contract, a
  // blocking reason stops it, and only without one is the permission asked for.
  it.each([
    [undefined, null, 'order'],
    [{ isLoggedIn: false, hasContract: false }, null, 'order'],
    [{ isLoggedIn: true, hasContract: false }, null, 'order'],
    [{ isLoggedIn: true, hasContract: true }, 'Unpaid invoices', 'contractBlocked'],
    [{ isLoggedIn: true, hasContract: true }, null, 'askPermission'],
  ] as const)('notify entry for %p with blocking reason %p: %p', (user, reason, decision) => {
    expect(subscriptionEntryDecision(user, reason)).toBe(decision);
  });
});

/*
 * Takes a demo backend through whole charging sessions over GraphQL: start, unlock, confirm,
 * charge, stop, and the failures along the way. One server and one set of headers serve all the
 * tests, while the state is reset before each, so no session carries over. Instead of sleeping, a
 * test posts a jump to the control clock and then asks for the session again, so each status
 * belongs to a point on the demo clock. The id that `start()` returns feeds the later queries and
 * mutations.
 */
import type { DemoBackend } from '../server/httpServer';
import { STOP_MS } from '../charging/sessionModel';
import { accessToken, control, post, startTestBackend } from './testBackend';

let backend: DemoBackend;
let headers: Record<string, string>;

// The token is fetched once and used again after every reset, so a reset must leave it valid.
beforeAll(async () => {
  backend = await startTestBackend();
  headers = { authorization: await accessToken() };
});
afterAll(() => backend.stop());
// A session left running would have the next start refused as CHARGING_ERROR_SESSION_ACTIVE.
beforeEach(() => backend.state.reset());

const FIELDS = `id status evseId kwh soc chargingStart chargingEnd chargingConfirmed stopConfirmed
  allowPluggedInConfirmation currentKwh currentKwhPrice currentPowerInKw
  metadata { addressLine1 maxChargingSpeedInKw pricePrimary chargingPage { id } }`;
const START = `mutation StartCharging($locationId: ID!, $evseId: ID!, $connectorId: ID!) {
  startCharging(locationId: $locationId, evseId: $evseId, connectorId: $connectorId) { id status } }`;
const SESSION = `query ChargingSession($id: ID!) { chargingSession(id: $id) { ${FIELDS} } }`;
const ACTIVE = 'query GetActiveChargingSession { getActiveSession { id status } }';
/**
 * Builds the document from one name: 'StopCharging' becomes the operation name and, with its first
 * letter lowered, the field `stopCharging`. It fits only mutations whose sole argument is
 * `sessionId`.
 */
const mutation = (name: string) =>
  `mutation ${name}($sessionId: ID!) { ${name[0].toLowerCase()}${name.slice(1)}(sessionId: $sessionId) { id status } }`;

/**
 * Only `id` and `status` have a known type; the other fields are `unknown`, so a test casts them
 * before it calculates.
 */
type Session = Record<string, unknown> & { id: string; status: string };

/** An available charge point of the maker's own network with a DC connector of 150 kW or less. */
function availableConnector() {
  // Reads the store in process rather than through the API, and takes the first match in store
  // order. A seed without one throws here, before any request is sent.
  for (const location of backend.state.store.map.locations) {
    for (const evse of location.evses) {
      if (evse.status !== 'AVAILABLE' || !evse.evseId.startsWith('DE*Q7V')) continue;
      // Both bounds are inclusive. The lower one matters to the full-battery test: an 11 kW plug
      // could deliver at most 44 kWh in its four hours, a 50 kW one up to 200.
      const connector = evse.connectors.find((c) => c.powerClass >= 50 && c.powerClass <= 150);
      if (connector) return { location, evse, connector };
    }
  }
  throw new Error('no available connector in the seed');
}

/**
 * Returns the connector's price and power with the id, so a test can work out the energy and cost
 * it expects. A refused start does not get past this helper, so tests of a refusal post START
 * themselves.
 */
async function start(): Promise<{ id: string; pricePerKwh: number; powerClass: number }> {
  const { location, evse, connector } = availableConnector();
  const answer = await post(backend, START, {
    headers,
    variables: { locationId: location.id, evseId: evse.id, connectorId: connector.id },
  });
  const started = (answer.body.data as { startCharging: Session }).startCharging;
  expect(started.status).toBe('PROCESS_INITIATED');
  return { id: started.id, pricePerKwh: connector.pricePerKwh, powerClass: connector.powerClass };
}

/**
 * Allows for `data` being null and hands back the errors as well, because a station fault answers
 * this query with an error instead of a session.
 */
async function session(id: string) {
  const answer = await post(backend, SESSION, { headers, variables: { id } });
  return {
    session: (answer.body.data as { chargingSession: Session } | null)?.chargingSession,
    errors: answer.body.errors,
  };
}
const advance = (ms: number) => control(backend, '/clock', { advanceMs: ms });
/**
 * The answer is not checked here; whether the mutation took effect shows in the next session
 * query.
 */
const run = (name: string, sessionId: string) =>
  post(backend, mutation(name), { headers, variables: { sessionId } });
const active = async () =>
  ((await post(backend, ACTIVE, { headers })).body.data as { getActiveSession: Session | null })
    .getActiveSession;

describe('a charging session on the demo clock', () => {
  it('unlocks, charges after the confirmation with rising values and stops', async () => {
    const { id, pricePerKwh, powerClass } = await start();
    await advance(5000);
    let { session: s } = await session(id);
    // Five seconds are enough to unlock. Until charging begins `kwh` is null, not 0.
    expect(s).toMatchObject({
      status: 'EVSE_SUCCESS',
      allowPluggedInConfirmation: true,
      chargingConfirmed: false,
      kwh: null,
    });
    expect(s?.evseId).toMatch(/^DE\*Q7V/);
    expect(s?.metadata).toMatchObject({
      maxChargingSpeedInKw: powerClass,
      chargingPage: { id: `charging-${id}` },
    });

    await run('ConfirmCharging', id);
    await advance(4000);
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment.
    ({ session: s } = await session(id));
    expect(s).toMatchObject({
      status: 'SESSION_CHARGING',
      chargingConfirmed: true,
      stopConfirmed: false,
    });
    // Kept as the baseline for the rise, since the half hour that follows must end above it.
    const early = s!.kwh as number;

    await advance(30 * 60 * 1000);
    ({ session: s } = await session(id));
    const kwh = s!.kwh as number;
    // Half an hour at the connector's power, less what the taper above 80 % takes.
    expect(kwh).toBeGreaterThan(early);
    // At 150 kW half an hour gives 75 kWh. The 0.2 covers the four seconds already charged before
    // the jump, at most 150 × 4 / 3600, about 0.17 kWh.
    expect(kwh).toBeLessThanOrEqual(powerClass / 2 + 0.2);
    expect(s!.soc as number).toBeGreaterThan(15);
    // Price and power come as text with a decimal comma, so "12,34" is turned into 12.34 before
    // the comparison. One digit of precision accepts a difference below 0.05.
    expect(Number(String(s!.currentKwhPrice).replace(',', '.'))).toBeCloseTo(kwh * pricePerKwh, 1);
    expect(Number(String(s!.currentPowerInKw).replace(',', '.'))).toBeGreaterThan(0);
    expect(await active()).toMatchObject({ id, status: 'SESSION_CHARGING' });

    await run('StopCharging', id);
    await advance(3000);
    ({ session: s } = await session(id));
    expect(s).toMatchObject({ status: 'CHARGING_FINISHED', stopConfirmed: true });
    expect(s!.chargingEnd).toEqual(expect.any(String));
    const final = s!.kwh;
    // Another minute on the clock must add nothing: the energy is frozen once the session has
    // finished.
    await advance(60000);
    expect((await session(id)).session!.kwh).toBe(final);
  });

  it('a session whose charging has finished is no longer the active one: the next start is taken', async () => {
    const { id } = await start();
    await advance(5000);
    await run('ConfirmCharging', id);
    await advance(4000);
    // Stopping: the station has not answered yet, so the session still runs.
    await run('StopCharging', id);
    // The clock has not been moved since StopCharging, so this reads the state between the request
    // and the station's answer.
    expect(await active()).toMatchObject({ id, status: 'SESSION_CHARGING' });

    // Uses the model's own constant, so the jump stays long enough if the stop time changes.
    await advance(STOP_MS);
    expect(await active()).toBeNull();
    // Without a ConfirmStop: the app confirms a stop only when the station did not answer.
    const next = await start();
    expect(next.id).not.toBe(id);
    expect(await active()).toMatchObject({ id: next.id, status: 'PROCESS_INITIATED' });
  });

  it('a full battery ends the session too', async () => {
    const { id } = await start();
    await advance(5000);
    await run('ConfirmCharging', id);
    // StopCharging is not sent here, which is why `stopConfirmed` stays false although the session
    // has finished.
    await advance(4 * 60 * 60 * 1000);
    expect((await session(id)).session).toMatchObject({
      status: 'CHARGING_FINISHED',
      stopConfirmed: false,
      soc: 100,
    });
    expect(await active()).toBeNull();
  });

  it('a cancel while the charge point is unlocking ends the session at once', async () => {
    const { id } = await start();
    // Sent without moving the clock, so the session is still PROCESS_INITIATED and has no energy
    // to report.
    await run('ConfirmStop', id);
    expect(await active()).toBeNull();
    expect((await session(id)).session).toMatchObject({ status: 'CHARGING_FINISHED', kwh: null });
  });

  // Each row holds the failure to set, whether charging must be confirmed before it shows, and the
  // final status. EVSE_FAILURE appears while unlocking; SESSION_FAILED lets the unlock succeed and
  // appears after the confirmation.
  it.each([
    ['EVSE_FAILURE', false, 'EVSE_FAILURE'],
    ['SESSION_FAILED', true, 'SESSION_FAILED'],
  ])('the failure %s', async (failure, confirm, status) => {
    await control(backend, '/charging/next-failure', { failure });
    const { id } = await start();
    await advance(5000);
    if (confirm) {
      expect((await session(id)).session?.status).toBe('EVSE_SUCCESS');
      await run('ConfirmCharging', id);
      await advance(4000);
    }
    expect((await session(id)).session?.status).toBe(status);
    expect(await active()).toBeNull();
    // Only the next start fails.
    await run('ConfirmStop', id);
    // This start succeeds without the control being cleared, so the failure was used up by the
    // first one.
    const next = await start();
    await advance(5000);
    expect((await session(next.id)).session?.status).toBe('EVSE_SUCCESS');
  });

  it('a station fault answers the session with a charging error and its texts', async () => {
    await control(backend, '/charging/next-failure', { failure: 'CHARGING_ERROR' });
    const { id } = await start();
    await advance(5000);
    // The start itself was accepted; the fault surfaces as an error of the session query once the
    // clock has moved.
    const { errors } = await session(id);
    expect(errors?.[0].extensions).toMatchObject({
      code: 'CHARGING_ERROR',
      meta: { type: 'CHARGING_ERROR_EVSE', headline: expect.any(String), text: expect.any(String) },
    });
    expect(await active()).toBeNull();
  });

  it('refuses a second session, another user, and a customer without a contract', async () => {
    const { id } = await start();
    const { location, evse, connector } = availableConnector();
    const variables = { locationId: location.id, evseId: evse.id, connectorId: connector.id };
    const second = await post(backend, START, { headers, variables });
    expect(second.body.errors?.[0].extensions).toMatchObject({
      code: 'CHARGING_ERROR',
      meta: { type: 'CHARGING_ERROR_SESSION_ACTIVE' },
    });

    const other = {
      authorization: await accessToken({ sub: '00000000-0000-4000-8000-000000000003' }),
    };
    // Another user's session id is answered with null in the data, so its contents do not show.
    const foreign = await post(backend, SESSION, { headers: other, variables: { id } });
    expect(foreign.body.data).toEqual({ chargingSession: null });
    // This user has no session running, so the refusal can only come from the missing contract,
    // not from the session started above.
    const noContract = await post(backend, START, { headers: other, variables });
    expect(noContract.body.errors?.[0].extensions).toMatchObject({
      code: 'CHARGING_ERROR',
      meta: { type: 'CHARGING_ERROR_CONTRACT' },
    });
  });

  it('rejects a failure name the control does not know', async () => {
    // An unknown name is turned down by the control request itself with HTTP 400, before any
    // session starts.
    expect((await control(backend, '/charging/next-failure', { failure: 'BOOM' })).status).toBe(
      400,
    );
  });
});

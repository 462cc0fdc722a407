import type { DemoBackend } from '../server/httpServer';
import { accessToken, post, startTestBackend } from './testBackend';

let backend: DemoBackend;
let headers: Record<string, string>;

beforeAll(async () => {
  backend = await startTestBackend();
  headers = { authorization: await accessToken() };
});
afterAll(() => backend.stop());
beforeEach(() => backend.state.reset());

const SETTINGS = `id chargingFinishedNotificationSetting { enabled }
  chargingSessionSoCNotificationSetting { enabled soc }`;
const READ = `query CurrentUserPushNotificationSettings { currentUser { pushNotificationSettings { ${SETTINGS} } } }`;
const UPDATE = `mutation UpdatePushNotificationSettings(
    $finished: ChargingFinishedNotificationSettingInput
    $soc: ChargingSessionSoCNotificationSettingInput) {
  updatePushNotificationSettings(chargingFinishedNotificationSetting: $finished,
    chargingSessionSoCNotificationSetting: $soc) { ${SETTINGS} } }`;
const START = `mutation StartCharging($locationId: ID!, $evseId: ID!, $connectorId: ID!) {
  startCharging(locationId: $locationId, evseId: $evseId, connectorId: $connectorId) { id } }`;
const CONFIRM_STOP =
  'mutation ConfirmStop($sessionId: ID!) { confirmStop(sessionId: $sessionId) { id } }';

type Settings = {
  id: string;
  chargingFinishedNotificationSetting: { enabled: boolean };
  chargingSessionSoCNotificationSetting: { enabled: boolean; soc: number | null };
};

async function read(): Promise<Settings> {
  const answer = await post(backend, READ, { headers });
  return (answer.body.data as { currentUser: { pushNotificationSettings: Settings } }).currentUser
    .pushNotificationSettings;
}

async function update(variables: Record<string, unknown>) {
  return post(backend, UPDATE, { headers, variables });
}

async function startSession(): Promise<string> {
  for (const location of backend.state.store.map.locations) {
    for (const evse of location.evses) {
      if (evse.status !== 'AVAILABLE' || !evse.evseId.startsWith('DE*Q7V')) continue;
      const connector = evse.connectors[0];
      if (!connector) continue;
      const answer = await post(backend, START, {
        headers,
        variables: { locationId: location.id, evseId: evse.id, connectorId: connector.id },
      });
      return (answer.body.data as { startCharging: { id: string } }).startCharging.id;
    }
  }
  throw new Error('no available connector in the seed');
}

describe('charging notification settings', () => {
  it('are kept per session: a new session starts with both off and reads back what was saved', async () => {
    const first = await startSession();
    expect(await read()).toMatchObject({
      id: `${first}-push-settings`,
      chargingFinishedNotificationSetting: { enabled: false },
      chargingSessionSoCNotificationSetting: { enabled: false },
    });
    const saved = await update({
      finished: { enabled: true },
      soc: { vazAdChargingSessionId: first, enabled: true, soc: 0.6 },
    });
    expect(saved.body.errors).toBeUndefined();
    expect(await read()).toMatchObject({
      chargingFinishedNotificationSetting: { enabled: true },
      chargingSessionSoCNotificationSetting: { enabled: true, soc: 0.6 },
    });

    await post(backend, CONFIRM_STOP, { headers, variables: { sessionId: first } });
    const second = await startSession();
    expect(await read()).toMatchObject({
      id: `${second}-push-settings`,
      chargingFinishedNotificationSetting: { enabled: false },
      chargingSessionSoCNotificationSetting: { enabled: false },
    });
  });

  it.each([
    ['a threshold above 1', { enabled: true, soc: 1.5 }],
    [
      "another user's or an unknown session",
      { vazAdChargingSessionId: 'cs-unknown', enabled: true },
    ],
  ])('refuses %s', async (_case, soc) => {
    const answer = await update({ soc });
    expect(answer.body.errors?.[0]).toBeDefined();
  });

  it("without a session saves the user's own settings", async () => {
    await update({ finished: { enabled: true }, soc: { enabled: true, soc: 0.9 } });
    expect(await read()).toMatchObject({
      chargingFinishedNotificationSetting: { enabled: true },
      chargingSessionSoCNotificationSetting: { enabled: true, soc: 0.9 },
    });
  });
});

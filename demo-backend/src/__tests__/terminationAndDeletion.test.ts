import type { DemoBackend } from '../server/httpServer';
import { accessToken, ANNA_SUB, control, post, startTestBackend } from './testBackend';

const LENA_SUB = '00000000-0000-4000-8000-000000000003';

let backend: DemoBackend;
let anna: Record<string, string>;
let lena: Record<string, string>;

beforeAll(async () => {
  backend = await startTestBackend();
  anna = { authorization: await accessToken({ sub: ANNA_SUB, username: ANNA_SUB }) };
  lena = { authorization: await accessToken({ sub: LENA_SUB, username: LENA_SUB }) };
});
afterAll(() => backend.stop());
beforeEach(() => backend.state.reset());

const TERMINATE = `mutation TerminateContract($reason: TerminateContractReason, $comment: String) {
  terminateContract(reason: $reason, comment: $comment) { id terminationDate endDate }
}`;
const DELETE = `mutation DeleteUser { deleteUser }`;

type ListedUser = {
  email: string;
  termination: { reason: string | null; comment: string | null } | null;
  deletionRequested: boolean;
};
const listed = async (email: string) =>
  ((await (await control(backend, '/users')).json()) as ListedUser[]).find(
    (user) => user.email === email,
  );

describe('terminateContract', () => {
  it('stores reason and comment, sets the dates and refuses a second time', async () => {
    const first = await post(backend, TERMINATE, {
      headers: anna,
      variables: { reason: 'PRICE', comment: 'too dear' },
    });
    expect(first.body.errors).toBeUndefined();
    const info = (first.body.data as { terminateContract: Record<string, string | null> })
      .terminateContract;
    expect(info.terminationDate).toEqual(expect.any(String));
    expect(info.endDate).toEqual(expect.any(String));
    expect((await listed('anna.active@demo.zuv.test'))?.termination).toEqual({
      reason: 'PRICE',
      comment: 'too dear',
    });

    const second = await post(backend, TERMINATE, { headers: anna, variables: { comment: '' } });
    expect(second.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('refuses a user without contract', async () => {
    const answer = await post(backend, TERMINATE, { headers: lena, variables: { comment: '' } });
    expect(answer.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('a contract terminated through the app', () => {
  const CONTRACT = `query CurrentUserContract {
    currentUser { id hasContract contractInformation { endDate } }
  }`;
  type Answer = {
    currentUser: { hasContract: boolean; contractInformation: { endDate: string } | null };
  };
  const contract = async () =>
    (await post(backend, CONTRACT, { headers: anna })).body.data as Answer;
  const setClock = (now: string) => control(backend, '/clock', { now });

  it('runs to the end of the next month, then has ended and the account can be deleted', async () => {
    await setClock('2026-03-10T09:00:00Z');
    await post(backend, TERMINATE, { headers: anna, variables: { comment: '' } });
    expect((await contract()).currentUser).toMatchObject({
      hasContract: true,
      contractInformation: { endDate: '2026-04-30' },
    });
    await setClock('2026-04-30T22:00:00Z');
    expect((await contract()).currentUser.contractInformation?.endDate).toBe('2026-04-30');
    expect((await post(backend, DELETE, { headers: anna })).body.data).toEqual({
      deleteUser: false,
    });

    await setClock('2026-05-01T00:00:00Z');
    expect((await contract()).currentUser).toEqual({
      id: expect.any(String),
      hasContract: false,
      contractInformation: null,
    });
    expect((await post(backend, DELETE, { headers: anna })).body.data).toEqual({
      deleteUser: true,
    });
  });
});

describe('deleteUser', () => {
  it('records the request of a user without contract and refuses one with a contract', async () => {
    const accepted = await post(backend, DELETE, { headers: lena });
    expect(accepted.body.data).toEqual({ deleteUser: true });
    expect((await listed('lena.nocontract@demo.zuv.test'))?.deletionRequested).toBe(true);

    const refused = await post(backend, DELETE, { headers: anna });
    expect(refused.body.data).toEqual({ deleteUser: false });
    expect((await listed('anna.active@demo.zuv.test'))?.deletionRequested).toBe(false);
  });
});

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

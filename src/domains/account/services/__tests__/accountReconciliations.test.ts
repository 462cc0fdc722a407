/*
 * Checks against a fake backend what becomes of a mutation that ends without a clear answer. Each
 * case runs the mutation through `reconcileAction`; when the reply is lost or doubtful, the
 * reconciliation reads the current state and decides whether the change took effect. `{ answered:
 * false }` then means success learned from that state, not from the reply. The mutation must have
 * been called exactly once in each case, so repeating the write would fail the tests.
 */
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import {
  BlockChargeCardDocument,
  CurrentUserContractInformationDocument,
  TerminateContractDocument,
  UpdatePaymentMethodSepaDocument,
} from '@/foundation/graphql/generated/graphql';
import { reconcileAction } from '@/foundation/reconciliation/reconcileAction';

import {
  chargeCardBlockReconciliation,
  contractTerminationReconciliation,
  sepaMandateReconciliation,
} from '../accountReconciliations';

/**
 * Stands for a request whose reply never arrived: the backend may or may not have acted. It is one
 * shared object so that cases can check for this very error.
 */
const LOST = new TypeError('Failed to fetch');
/**
 * A refusal that can still mean success, if an earlier attempt went through; the termination date
 * decides.
 */
const TERMINATED_ALREADY = {
  errors: [{ message: 'terminated already', extensions: { code: 'BAD_USER_INPUT' } }],
};

/**
 * `latestTerminationDate` is set in each case, so the cases without a termination date also show
 * that it is not mistaken for one.
 */
const contract = (terminationDate: string | null) => ({
  __typename: 'ContractInformation',
  id: 'contract-1',
  externalId: 'C-1',
  endDate: null,
  terminationDate,
  latestTerminationDate: '2027-01-31',
  blockingReason: null,
});
/**
 * Serves twice: as the backend's answer and, through `.data`, as the cached state before the
 * attempt.
 */
const contractAnswer = (terminationDate: string | null) => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'user-1',
      contractInformation: contract(terminationDate),
    },
  },
});
const cardAnswer = (status: string) => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'user-1',
      chargeCard: {
        __typename: 'ChargeCard',
        id: 'card-1',
        visualNumber: '1234',
        status,
        orderDate: null,
        shippingDate: null,
      },
    },
  },
});

// Keeps warnings from the provoked failures out of the test output; `restoreAllMocks` brings the
// real console back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a termination without a clear answer', () => {
  // The columns are the mutation's result, the date cached before, the date the backend reports
  // afterwards, and whether success is expected. After a lost reply only a new date counts: null
  // to '2027-01-31' is a success, while '2026-12-31' both times was there before the attempt.
  // After "terminated already" a date known before is enough.
  it.each<[string, object | Error, string | null, string | null, boolean]>([
    ['no answer, a termination date since: stored', LOST, null, '2027-01-31', true],
    ['no answer, no termination date: failed', LOST, null, null, false],
    ['no answer, the date known before: not this one', LOST, '2026-12-31', '2026-12-31', false],
    [
      '"terminated already" with a date: stored',
      TERMINATED_ALREADY,
      '2027-01-31',
      '2027-01-31',
      true,
    ],
    ['"terminated already" without a date: the refusal', TERMINATED_ALREADY, null, null, false],
  ])('%s', async (_case, failure, dateBefore, dateAfter, stored) => {
    const backend = createFakeBackend({
      TerminateContract: () => failure,
      CurrentUserContractInformation: () => contractAnswer(dateAfter),
    });
    // Must come before `reconcileAction`, because the cached date is what tells a new termination
    // from an old one.
    backend.client.writeQuery({
      query: CurrentUserContractInformationDocument,
      data: contractAnswer(dateBefore).data as never,
    });
    const outcome = reconcileAction(
      () =>
        backend.client.mutate({ mutation: TerminateContractDocument, variables: { comment: '' } }),
      contractTerminationReconciliation(backend.client),
    );
    // Accepts any error, since these rows end either in the lost reply or in the refusal.
    if (stored) await expect(outcome).resolves.toEqual({ answered: false });
    else await expect(outcome).rejects.toBeDefined();
    expect(backend.calls.TerminateContract).toBe(1);
  });
});

describe('a card block', () => {
  // The last column tells three ends apart: true for blocked, false for a refusal, 'failed' for a
  // rejected promise. An answer of false is not final by itself: with the card BLOCKED it turns
  // into true, with the card ACTIVE it stays false.
  it.each<[string, object | Error, string, boolean | 'failed']>([
    ['accepted', { data: { blockChargeCard: true } }, 'BLOCKED', true],
    ['no answer, the card blocked: done', LOST, 'BLOCKED', true],
    ['no answer, the card still active: failed', LOST, 'ACTIVE', 'failed'],
    [
      'a repeat answered false, the card blocked: done',
      { data: { blockChargeCard: false } },
      'BLOCKED',
      true,
    ],
    [
      'answered false, the card active: refused',
      { data: { blockChargeCard: false } },
      'ACTIVE',
      false,
    ],
  ])('%s', async (_case, answer, status, blocked) => {
    const backend = createFakeBackend({
      BlockChargeCard: () => answer,
      CurrentUserChargeCard: () => cardAnswer(status),
    });
    // The closing `then` folds both outcomes into one boolean: an answered call gives its own
    // result, and an unanswered one that still resolves means the card was found blocked, hence
    // true.
    const outcome = reconcileAction(async () => {
      const { data } = await backend.client.mutate({ mutation: BlockChargeCardDocument });
      return data?.blockChargeCard ?? false;
    }, chargeCardBlockReconciliation(backend.client)).then((done) =>
      done.answered ? done.result : true,
    );
    // `toBe` demands the original error object, so a wrapped or replaced error would fail.
    if (blocked === 'failed') await expect(outcome).rejects.toBe(LOST);
    else await expect(outcome).resolves.toBe(blocked);
    expect(backend.calls.BlockChargeCard).toBe(1);
  });
});

describe('a new SEPA mandate without a clear answer', () => {
  // Written with spaces on purpose: the first case has the same IBAN on record without them, so it
  // passes only if spacing is ignored in the comparison.
  const MANDATE = { accountHolder: 'Anna Aktiv', iban: 'DE02 1203 0000 0000 2020 51' };
  const paymentAnswer = (paymentType: string, accountHolder: string, iban: string) => ({
    data: {
      currentUser: {
        __typename: 'User',
        id: 'user-1',
        paymentInformation: {
          __typename: 'PaymentInformation',
          id: 'user-1-payment',
          paymentType,
          accountHolder,
          iban,
          bic: null,
          creditCardHolder: null,
          creditCardValidity: null,
          creditCardNumber: null,
          paymentMethodLogo: null,
        },
      },
    },
  });

  // The holder is the same in all three rows, so a matching name alone must not count as proof.
  // The second row differs by its IBAN, the third already by its payment type.
  it.each<[string, object | Error, ReturnType<typeof paymentAnswer>, boolean]>([
    [
      'no answer, the new account on record (other spacing): stored',
      LOST,
      paymentAnswer('SEPA', 'Anna Aktiv', 'DE02120300000000202051'),
      true,
    ],
    [
      'no answer, the old account still on record: failed',
      LOST,
      paymentAnswer('SEPA', 'Anna Aktiv', 'DE89 3704 0044 0532 0130 00'),
      false,
    ],
    [
      'no answer, paying by card still: failed',
      LOST,
      paymentAnswer('CREDIT_CARD', 'Anna Aktiv', ''),
      false,
    ],
  ])('%s', async (_case, failure, onRecord, stored) => {
    const backend = createFakeBackend({
      UpdatePaymentMethodSepa: () => failure,
      CurrentUserPaymentInformation: () => onRecord,
    });
    // The same values go to the mutation and to the reconciliation, which needs them to recognise
    // the new account on record.
    const outcome = reconcileAction(
      () =>
        backend.client.mutate({ mutation: UpdatePaymentMethodSepaDocument, variables: MANDATE }),
      sepaMandateReconciliation(backend.client, MANDATE),
    );
    if (stored) await expect(outcome).resolves.toEqual({ answered: false });
    else await expect(outcome).rejects.toBe(LOST);
    expect(backend.calls.UpdatePaymentMethodSepa).toBe(1);
  });
});

/*
 * Pins down the account rules that need no rendered screen: where the card row leads, which text
 * key a status gets, how a card block runs and which dates an invoice year covers. The block tests
 * pass fake steps that push their names into a shared array, so one comparison shows both which
 * steps ran and in what order.
 */
import { runChargeCardBlock } from '../screens/charge-card/runChargeCardBlock';
import {
  chargeCardDescriptionKey,
  chargeCardRowTarget,
} from '../screens/charging-rates/chargeCardRow';
import { invoiceYearRange } from '../screens/invoices/invoiceYearRange';

describe('card row of the contract overview', () => {
  // The right to order wins over a missing, UNKNOWN or ACTIVE status, but BLOCKED leads to the
  // card with or without it. Without the right, a missing or UNKNOWN status has no target.
  it.each([
    [true, undefined, 'order'],
    [true, 'UNKNOWN', 'order'],
    [true, 'ACTIVE', 'order'],
    [true, 'BLOCKED', 'card'],
    [false, 'ORDERED', 'card'],
    [false, 'BLOCKED', 'card'],
    [false, undefined, 'none'],
    [false, 'UNKNOWN', 'none'],
  ])('may order %s, status %s: %s', (mayOrder, status, target) => {
    expect(chargeCardRowTarget(mayOrder, status)).toBe(target);
  });

  it('describes the four statuses and falls back to the plain key', () => {
    expect(chargeCardDescriptionKey('SENT')).toBe('Account.ChargeCardDescription_SENT');
    expect(chargeCardDescriptionKey('UNKNOWN')).toBe('Account.ChargeCardDescription');
    expect(chargeCardDescriptionKey(null)).toBe('Account.ChargeCardDescription');
  });
});

describe('block sequence', () => {
  // A boolean is the answer to the block request, an Error is a request that failed. Each call
  // builds a new order array, so runs don't mix.
  const steps = (accepted: boolean | Error, refetchFails = false) => {
    const order: string[] = [];
    return {
      order,
      steps: {
        blockChargeCard: () => {
          order.push('block');
          return accepted instanceof Error ? Promise.reject(accepted) : Promise.resolve(accepted);
        },
        refetchCard: () => {
          order.push('card');
          return refetchFails ? Promise.reject(new Error('offline')) : Promise.resolve();
        },
        refetchUser: () => {
          order.push('user');
          return Promise.resolve();
        },
      },
    };
  };

  it('blocks, then refreshes card and user in turn', async () => {
    const run = steps(true);
    await expect(runChargeCardBlock(run.steps, jest.fn())).resolves.toBe(true);
    expect(run.order).toEqual(['block', 'card', 'user']);
  });

  // The refusal is thrown after both refreshes, so the card and user are reloaded even though the
  // caller gets an error.
  it('still refreshes on a refused block, then fails', async () => {
    const run = steps(false);
    await expect(runChargeCardBlock(run.steps, jest.fn())).rejects.toThrow(
      'Could not block charging card',
    );
    expect(run.order).toEqual(['block', 'card', 'user']);
  });

  it('skips the refreshes when the request fails', async () => {
    const run = steps(new Error('network'));
    await expect(runChargeCardBlock(run.steps, jest.fn())).rejects.toThrow('network');
    expect(run.order).toEqual(['block']);
  });

  // Only the card refresh rejects here. The result stays true and the failure reaches the callback
  // instead of the caller.
  it('counts an accepted block as done when a refresh fails', async () => {
    const run = steps(true, true);
    const onRefreshFailed = jest.fn();
    await expect(runChargeCardBlock(run.steps, onRefreshFailed)).resolves.toBe(true);
    expect(onRefreshFailed).toHaveBeenCalled();
  });
});

describe('invoices', () => {
  it('asks for the whole calendar year', () => {
    expect(invoiceYearRange(2024)).toEqual({ startDate: '2024-01-01', endDate: '2024-12-31' });
  });
});

import { ChargingProcessSteps as S } from '@/domains/charging/session';

import {
  getNextChargingProcessStep,
  type PolledSession,
} from '../services/getNextChargingProcessStep';
import { isVazAd } from '../services/isVazAd';

type Status = PolledSession['status'];

const session = (status: Status, chargingConfirmed = false, stopConfirmed = false) => ({
  status,
  chargingConfirmed,
  stopConfirmed,
});

const ANY_STEPS = [undefined, ...Object.values(S)];

describe('getNextChargingProcessStep', () => {
  it('moves no step without a session', () => {
    for (const step of ANY_STEPS)
      expect(getNextChargingProcessStep(undefined, step)).toBeUndefined();
  });

  it.each([
    {
      name: 'a session being set up',
      status: 'PROCESS_INITIATED',
      c: false,
      s: false,
      next: S.PROCESS_INITIATED,
    },
    { name: 'a failed charge point', status: 'EVSE_FAILURE', c: false, s: false, next: S.ERROR },
    {
      name: 'an invalid session, even a confirmed one',
      status: 'SESSION_INVALID',
      c: true,
      s: false,
      next: S.ERROR,
    },
    {
      name: 'a failed session, even with its stop confirmed',
      status: 'SESSION_FAILED',
      c: false,
      s: true,
      next: S.ERROR,
    },
    {
      name: 'an accepted start not yet confirmed',
      status: 'EVSE_SUCCESS',
      c: false,
      s: false,
      next: S.EVSE_SUCCESS,
    },
    {
      name: 'an accepted start whose stop is confirmed',
      status: 'EVSE_SUCCESS',
      c: false,
      s: true,
      next: S.CHARGING_FINISHED,
    },
    {
      name: 'a confirmed start whose stop is confirmed',
      status: 'EVSE_SUCCESS',
      c: true,
      s: true,
      next: S.CHARGING_FINISHED,
    },
    {
      name: 'a charging session whose stop is confirmed',
      status: 'SESSION_CHARGING',
      c: false,
      s: true,
      next: S.CHARGING_FINISHED,
    },
    {
      name: 'a finished session',
      status: 'CHARGING_FINISHED',
      c: false,
      s: false,
      next: S.CHARGING_FINISHED,
    },
  ] as const)('$name: $next, whatever the step', ({ status, c, s, next }) => {
    for (const step of ANY_STEPS) {
      expect(getNextChargingProcessStep(session(status, c, s), step)).toBe(next);
    }
  });

  // A session that charges (or whose start is confirmed) moves the step on from where it is.
  it.each([
    {
      name: 'picked up with no step yet (a restart) goes straight to charging',
      step: undefined,
      next: S.CHARGING,
    },
    {
      name: 'moves from the accepted start to plugged in',
      step: S.EVSE_SUCCESS,
      next: S.CONNECTOR_PLUGGED_IN,
    },
    {
      name: 'moves from the set-up step to charging',
      step: S.PROCESS_INITIATED,
      next: S.CHARGING,
    },
    { name: 'stays plugged in', step: S.CONNECTOR_PLUGGED_IN, next: undefined },
    { name: 'stays charging', step: S.CHARGING, next: undefined },
    { name: 'stays at an error', step: S.ERROR, next: undefined },
    { name: 'stays at the finish', step: S.CHARGING_FINISHED, next: undefined },
    { name: 'stays at a failed charge point', step: S.EVSE_FAILURE, next: undefined },
    { name: 'stays at a failed session', step: S.SESSION_FAILED, next: undefined },
  ])('a running session $name', ({ step, next }) => {
    expect(getNextChargingProcessStep(session('SESSION_CHARGING'), step)).toBe(next);
    expect(getNextChargingProcessStep(session('EVSE_SUCCESS', true), step)).toBe(next);
  });

  it('moves no step for an unknown status, and counts unset flags as false', () => {
    expect(
      getNextChargingProcessStep(session('SOMETHING_NEW' as Status), S.CHARGING),
    ).toBeUndefined();
    const unsetFlags = { status: 'EVSE_SUCCESS', chargingConfirmed: null, stopConfirmed: null };
    expect(
      getNextChargingProcessStep(unsetFlags as unknown as ReturnType<typeof session>, undefined),
    ).toBe(S.EVSE_SUCCESS);
  });
});

describe('isVazAd', () => {
  it.each([
    ['DE*Q7V*E10001*1', true],
    ['DE*K4W*E20001*2', true],
    ['DE*q7v*E10001*1', false],
    ['de*Q7V*E10001*1', false],
    ['DE*ABC*Q7V*1', false],
    ['AT*Q7V*E1', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (id, own) => expect(isVazAd(id)).toBe(own));
});

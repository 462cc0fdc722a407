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
  it('gives no step without a session (row 1)', () => {
    for (const step of ANY_STEPS)
      expect(getNextChargingProcessStep(undefined, step)).toBeUndefined();
  });

  it.each([
    ['PROCESS_INITIATED', false, false, S.PROCESS_INITIATED],
    ['EVSE_FAILURE', false, false, S.ERROR],
    ['SESSION_INVALID', true, false, S.ERROR],
    ['SESSION_FAILED', false, true, S.ERROR],
    ['EVSE_SUCCESS', false, false, S.EVSE_SUCCESS],
    ['EVSE_SUCCESS', false, true, S.CHARGING_FINISHED],
    ['EVSE_SUCCESS', true, true, S.CHARGING_FINISHED],
    ['SESSION_CHARGING', false, true, S.CHARGING_FINISHED],
    ['CHARGING_FINISHED', false, false, S.CHARGING_FINISHED],
  ] as const)(
    '%s (confirmed %s, stop confirmed %s) gives %s whatever the step',
    (status, c, s, next) => {
      for (const step of ANY_STEPS) {
        expect(getNextChargingProcessStep(session(status, c, s), step)).toBe(next);
      }
    },
  );

  it.each([
    // rows 6 to 9: a running session by the current step
    [undefined, S.CHARGING],
    [S.EVSE_SUCCESS, S.CONNECTOR_PLUGGED_IN],
    [S.PROCESS_INITIATED, S.CHARGING],
    [S.CONNECTOR_PLUGGED_IN, undefined],
    [S.CHARGING, undefined],
    [S.ERROR, undefined],
    [S.CHARGING_FINISHED, undefined],
    [S.EVSE_FAILURE, undefined],
    [S.SESSION_FAILED, undefined],
  ])('a running session at step %s gives %s', (step, next) => {
    expect(getNextChargingProcessStep(session('SESSION_CHARGING'), step)).toBe(next);
    expect(getNextChargingProcessStep(session('EVSE_SUCCESS', true), step)).toBe(next);
  });

  it('gives no step for an unknown status (row 11) and counts unset flags as false', () => {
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

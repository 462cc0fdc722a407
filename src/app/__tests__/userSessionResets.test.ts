import {
  chargingProcessStepVar,
  chargingSessionIdVar,
  ChargingProcessSteps,
  chooseConnector,
  chosenConnectorVar,
  type ChargeStartParams,
} from '@/domains/charging';
import { currentGeoLocationVar } from '@/foundation/device-position/useCurrentGeoLocation';
import { hasOrderedContractVar } from '@/foundation/user/hasOrderedContractVar';
import { optimisticCustomerVar } from '@/foundation/user/optimisticCustomerVar';
import { userDataVar } from '@/foundation/user/userDataVar';
import { endUserSession } from '@/foundation/user-session/endUserSession';

import { registerUserSessionResets } from '../userSessionResets';

describe('the end of a user session', () => {
  it('forgets every per-user value, though no screen that reads them has loaded', () => {
    registerUserSessionResets();
    userDataVar({ isLoggedIn: true, hasContract: true, email: 'anna@example.test' });
    hasOrderedContractVar(true);
    optimisticCustomerVar({ firstName: 'Anna', lastName: 'Aktiv', marketingOptIn: false });
    currentGeoLocationVar({ latitude: 52.52, longitude: 13.4, timestamp: 0 });
    chargingSessionIdVar('session-1');
    chargingProcessStepVar(ChargingProcessSteps.CHARGING);
    chooseConnector({ evseId: 'DE*Q7V*E1' } as ChargeStartParams);

    endUserSession();

    expect({
      user: userDataVar(),
      ordered: hasOrderedContractVar(),
      customer: optimisticCustomerVar(),
      position: currentGeoLocationVar(),
      session: chargingSessionIdVar(),
      step: chargingProcessStepVar(),
      connector: chosenConnectorVar(),
    }).toEqual({
      user: undefined,
      ordered: false,
      customer: undefined,
      position: undefined,
      session: undefined,
      step: undefined,
      connector: undefined,
    });
  });

  it('keeps the record of nobody signed in, which the second end of a logout would lose', () => {
    registerUserSessionResets();
    const signedOut = { isLoggedIn: false, hasContract: false };
    userDataVar(signedOut);

    endUserSession();

    expect(userDataVar()).toBe(signedOut);
  });
});

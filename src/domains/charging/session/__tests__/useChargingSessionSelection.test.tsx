import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHARGING_SESSION_QUERY } from '@/foundation/graphql/documents';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

import { chargingSessionRecord } from '../../testing/chargingSessionRecord';
import { chargingSessionIdVar } from '../chargingSessionVars';
import { useChargingSessionSelection } from '../useChargingSessionSelection';

const selectStatus = (session: ChargingSessionBaseFragment | undefined) => ({
  status: session?.status,
});

describe('useChargingSessionSelection', () => {
  it('renders again when a selected field changes, not for new live values', () => {
    const backend = createFakeBackend({});
    const write = (overrides: Partial<ChargingSessionBaseFragment>) =>
      act(() =>
        backend.client.writeQuery({
          query: CHARGING_SESSION_QUERY,
          variables: { id: 'session-1' },
          data: { chargingSession: chargingSessionRecord({ id: 'session-1', ...overrides }) },
        }),
      );
    let renders = 0;
    function Status() {
      renders += 1;
      const { status } = useChargingSessionSelection(selectStatus);
      return <Text>{status ?? 'none'}</Text>;
    }
    chargingSessionIdVar('session-1');
    const view = render(<Status />, { wrapper: backend.wrapper });
    expect(view.getByText('none')).toBeTruthy();

    write({ status: 'SESSION_CHARGING', currentKwh: '1,00' });
    expect(view.getByText('SESSION_CHARGING')).toBeTruthy();
    const afterCharging = renders;
    write({ status: 'SESSION_CHARGING', currentKwh: '1,20' });
    write({ status: 'SESSION_CHARGING', currentKwh: '1,20' });
    expect(renders).toBe(afterCharging);

    write({ status: 'CHARGING_FINISHED', currentKwh: '1,20' });
    expect(view.getByText('CHARGING_FINISHED')).toBeTruthy();
    act(() => chargingSessionIdVar(undefined));
    expect(view.getByText('none')).toBeTruthy();
  });
});

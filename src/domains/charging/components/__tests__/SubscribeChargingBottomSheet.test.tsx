/*
 * Checks how the notification sheet loads, shows and saves the user's stored choice. A fake
 * backend answers the settings query from a list and records each update's variables, while the
 * sheet is opened and closed through its ref. One test goes from a failed load to a retry and a
 * save; the other changes the cached record under an open sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { createRef } from 'react';

import { OrientationContext } from '@/foundation/device';
import { GlobalContext } from '@/foundation/app-state';
import { globalStateForTests } from '@/foundation/app-state/testing/globalStateForTests';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { CurrentUserPushNotificationSettingsDocument } from '@/foundation/graphql/generated/graphql';
import { initTranslations } from '@/foundation/i18n';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { SubscribeChargingBottomSheet } from '../subscribe/SubscribeChargingBottomSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('../../testing/richBottomSheetMock').module,
);
jest.mock('@/foundation/user', () => ({ useUserData: () => ({ user: { isLoggedIn: true } }) }));

initTranslations();

/**
 * Builds a query answer from both switches and the threshold, a fraction such as 0.6, or null when
 * none is stored.
 */
const stored = (finished: boolean, soc: boolean, threshold: number | null) => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'user-1',
      pushNotificationSettings: {
        __typename: 'PushNotificationSettings',
        id: 'cs-1-push-settings',
        chargingFinishedNotificationSetting: { enabled: finished },
        chargingSessionSoCNotificationSetting: { enabled: soc, soc: threshold },
      },
    },
  },
});

function setup(answers: (ReturnType<typeof stored> | Error)[]) {
  const queue = [...answers];
  const updates: Record<string, unknown>[] = [];
  const backend = createFakeBackend({
    // Hands out the answers in order and repeats the last one for good. With an error and then a
    // record, the first load fails and later ones succeed.
    CurrentUserPushNotificationSettings: () => (queue.length > 1 ? queue.shift()! : queue[0]),
    UpdatePushNotificationSettings: (variables) => {
      updates.push(variables);
      // The reply is fixed whatever was sent, so a test judges a save by the recorded variables,
      // not by this record.
      return {
        data: {
          updatePushNotificationSettings: stored(true, false, 0.6).data.currentUser
            .pushNotificationSettings,
        },
      };
    },
  });
  const global = globalStateForTests();
  const ref = createRef<BottomSheetModal>();
  // Closes the sheet as its owner would, since the component merely reports the wish to close.
  const onClose = jest.fn(() => ref.current?.close());
  renderWithTheme(
    <backend.wrapper>
      <OrientationContext.Provider value={Orientation.PORTRAIT_UP}>
        <GlobalContext.Provider value={global}>
          <SubscribeChargingBottomSheet ref={ref} onClose={onClose} />
        </GlobalContext.Provider>
      </OrientationContext.Provider>
    </backend.wrapper>,
  );
  return { ref, onClose, updates, client: backend.client, settle: backend.settle };
}

const finishedSwitch = () =>
  screen.getByLabelText('You will be notified when a charging process is completed or cancelled.');

describe('SubscribeChargingBottomSheet', () => {
  it('after a failed load offers to load again instead of saving defaults, then takes the stored choice', async () => {
    const { ref, updates, settle } = setup([new Error('offline'), stored(true, false, 0.6)]);
    await settle();
    act(() => ref.current?.present());
    expect(screen.getByText('Your notification settings could not be loaded.')).toBeTruthy();
    // Without Apply, a failed load cannot lead to defaults overwriting the choice stored on the
    // server.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Load again' }));
    await settle();
    expect(screen.queryByText('Your notification settings could not be loaded.')).toBeNull();
    expect(finishedSwitch().props.value).toBe(true);
    expect(screen.getByText('60 %')).toBeTruthy();
    // Loading, even after a failure, must not write anything back.
    expect(updates).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    // The save carries both settings, including the threshold of 0.6 while its switch is off, so
    // switching off does not lose it.
    expect(updates).toEqual([
      {
        chargingFinishedNotificationSetting: { enabled: true },
        chargingSessionSoCNotificationSetting: { enabled: false, soc: 0.6 },
      },
    ]);
  });

  it('follows the stored record, off as well as on; a record without threshold keeps the last one', async () => {
    const { ref, client, settle } = setup([stored(true, true, 0.6)]);
    await settle();
    act(() => ref.current?.present());
    expect(finishedSwitch().props.value).toBe(true);
    expect(screen.getByText('60 %')).toBeTruthy();

    // Writes straight into the client's cache, without a request, as any other query or mutation
    // updating this record would.
    act(() =>
      client.writeQuery({
        query: CurrentUserPushNotificationSettingsDocument,
        data: stored(false, false, null).data,
      }),
    );
    await settle();
    expect(finishedSwitch().props.value).toBe(false);
    // Closing and opening again shows that the kept 60 % also survives a fresh presentation,
    // although the record now holds null.
    act(() => ref.current?.dismiss());
    act(() => ref.current?.present());
    expect(screen.getByText('60 %')).toBeTruthy();
  });
});

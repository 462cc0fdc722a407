/*
 * Presses the panel's storage button against seeded storage and checks the order of the clean-up
 * and its behaviour on failure. The press returns before the asynchronous work ends, so both tests
 * wait for its visible result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { DebugTools } from '../DebugTools';

jest.mock('@/navigation', () => ({
  useZuvNavigation: () => ({ navigate: jest.fn() }),
}));

const STORED = {
  NOTIFICATION_TOKEN: JSON.stringify({ id: 'token-1' }),
  readNewsArticleIds: JSON.stringify(['a1']),
  appPreferences: JSON.stringify({ theme: 'dark' }),
};

// Each test starts from exactly these three keys.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(STORED));
});

describe('"Clean storage" of the developer panel', () => {
  it('deletes the push registration while its record is still stored, then clears every key', async () => {
    const keysAtDelete: string[][] = [];
    const deleteNotificationToken = jest.fn(async () => {
      // Records the keys present at the moment of deletion. Had the storage been cleared first,
      // the record would be an empty list; the single entry also shows that the deletion ran once.
      keysAtDelete.push([...(await AsyncStorage.getAllKeys())].sort());
    });
    renderWithTheme(<DebugTools deleteNotificationToken={deleteNotificationToken} />);

    fireEvent.press(screen.getByRole('button', { name: 'Clean storage' }));

    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(keysAtDelete).toEqual([Object.keys(STORED).sort()]);
  });

  it('gives no feedback and throws nothing when the storage refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set after `beforeEach` has done its own clearing, so the one rejection is spent on the
    // button's call.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    const deleteNotificationToken = jest.fn(() => Promise.resolve());
    renderWithTheme(<DebugTools deleteNotificationToken={deleteNotificationToken} />);

    fireEvent.press(screen.getByRole('button', { name: 'Clean storage' }));

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Could not clear the device storage'),
        expect.any(Error),
      ),
    );
    expect(deleteNotificationToken).toHaveBeenCalledTimes(1);
  });
});

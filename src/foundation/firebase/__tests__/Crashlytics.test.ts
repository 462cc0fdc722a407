/*
 * Checks that the crash reporting consent decides which logged errors reach the recording Firebase
 * SDK, and how the choice is stored. Errors go in through a Logger, not through Crashlytics
 * itself, so the first test covers the path from logger to recorder. Each test starts with cleared
 * storage and recorders.
 */
import { environment } from '@/foundation/config/environment';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/foundation/logging/Logger';

import { Crashlytics } from '../Crashlytics';
import { crashlyticsRecorder, resetFirebaseRecorders } from '../firebaseSdk.web';

const logger = new Logger('Test');

beforeEach(async () => {
  // These tests read the debug lines, which only debug builds write.
  jest.replaceProperty(environment, 'debug', true);
  resetFirebaseRecorders();
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Crashlytics', () => {
  it('sends logged errors only while the stored consent allows it', async () => {
    logger.error('Before consent', new Error('early'));
    await Crashlytics.setCrashlyticsEnabled(true);
    logger.error('After consent', new Error('late'));
    await Crashlytics.setCrashlyticsEnabled(false);
    logger.error('After withdrawal');

    // One logged error yields two records, the message and then the error named after it; the
    // lines before consent and after withdrawal leave none.
    expect(crashlyticsRecorder.sent).toEqual([
      { kind: 'log', message: 'After consent' },
      { kind: 'error', message: 'late', name: 'After consent' },
    ]);
    // Withdrawal also discards reports still waiting on the device.
    expect(crashlyticsRecorder.calls.map((call) => call.method)).toContain('deleteUnsentReports');
  });

  it('stores its choice with the analytics state texts', async () => {
    await expect(Crashlytics.isCrashlyticsEnabled()).resolves.toBeUndefined();
    await Crashlytics.setCrashlyticsEnabled(true);
    expect(await AsyncStorage.getItem('isFirebaseCrashlyticsEnabled')).toBe('ANALYTICS_ENABLED');
    await expect(Crashlytics.isCrashlyticsEnabled()).resolves.toBe(true);
    expect(console.debug).toHaveBeenCalledWith('[Crashlytics] Enable firebase crashlytics', '');
  });
});

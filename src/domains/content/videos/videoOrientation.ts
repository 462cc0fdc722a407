import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('videoOrientation');

// Set while the video screen holds the interface in portrait after a full-screen video.
let portraitLocked = false;

function run(step: string, action: () => Promise<void>) {
  action().catch((error: unknown) => logger.warn(`Could not ${step} the orientation`, error));
}

/** Android only: a full-screen video may turn to landscape. */
export function allowVideoRotation(): void {
  if (Platform.OS !== 'android') return;
  run('unlock', () => ScreenOrientation.unlockAsync());
}

/** Android only: back from full screen, the interface returns to portrait. */
export function lockPortraitAfterVideo(): void {
  if (Platform.OS !== 'android') return;
  portraitLocked = true;
  run('lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

/** Leaving the video screen releases its portrait lock, so the rest of the app turns again. */
export function releaseVideoOrientation(): void {
  if (!portraitLocked) return;
  portraitLocked = false;
  run('unlock', () => ScreenOrientation.unlockAsync());
}

import { crashlyticsSdk } from '@/foundation/firebase/firebaseSdk';

import type { CrashReporter } from './CrashReporter.types';

/** Crash reporting on phones: Firebase Crashlytics, collecting only once the user has agreed. */
export const crashReporter: CrashReporter = {
  log: (message) => crashlyticsSdk.log(message),
  recordError: (error, name) => crashlyticsSdk.recordError(error, name),
};

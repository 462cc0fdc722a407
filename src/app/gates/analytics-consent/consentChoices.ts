import type { FirebaseOptIns } from '@/foundation/app-state';

export type ConsentChoices = {
  analytics: boolean;
  adPersonalization: boolean;
  crashlytics: boolean;
};

/** The gate stays until the user has decided on all three. */
export function hasAllConsentChoices(optIns: FirebaseOptIns | undefined): boolean {
  return (
    typeof optIns?.analytics === 'boolean' &&
    typeof optIns.adPersonalization === 'boolean' &&
    typeof optIns.crashlytics === 'boolean'
  );
}

/** The switches' starting values: an open choice shows as off. */
export function initialConsentChoices(optIns: FirebaseOptIns | undefined): ConsentChoices {
  return {
    analytics: optIns?.analytics ?? false,
    adPersonalization: optIns?.adPersonalization ?? false,
    crashlytics: optIns?.crashlytics ?? false,
  };
}

/** A selection with something switched on is taken as it stands; with nothing on, the primary button agrees to all. */
export function isSelection(choices: ConsentChoices): boolean {
  return choices.analytics || choices.crashlytics;
}

export function acceptedChoices(choices: ConsentChoices): ConsentChoices {
  return isSelection(choices)
    ? { ...choices }
    : { analytics: true, adPersonalization: true, crashlytics: true };
}

export const DECLINED_CHOICES: ConsentChoices = {
  analytics: false,
  adPersonalization: false,
  crashlytics: false,
};

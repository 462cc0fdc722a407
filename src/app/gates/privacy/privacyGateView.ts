export type PrivacyGateView = 'waiting' | 'consent' | 'open';

/** What the privacy gate shows for the state of the static links query and the stored answer. */
export function privacyGateView(state: {
  loading: boolean;
  error: boolean;
  privacyPolicyAccepted: boolean | undefined;
}): PrivacyGateView {
  if (state.privacyPolicyAccepted === true) return 'open';
  if (state.loading && !state.error) return 'waiting';
  return 'consent';
}

import { useAuthSelection } from './useAuthSelection';

const isSignedIn = (authUser: unknown) => authUser !== undefined;

/** Whether someone is signed in; renders again only when that changes, not for every pass. */
export function useIsSignedIn(): boolean {
  return useAuthSelection(isSignedIn);
}

import type { NavigationChooserRequest } from './navigationChooser.types';

/** The browser has no navigation apps: the requests are kept for the tests to read. */
export const navigationChooserCalls: NavigationChooserRequest[] = [];

export function openNavigationChooser(request: NavigationChooserRequest): void {
  navigationChooserCalls.push({ ...request });
}

type PermissionRequest = () => Promise<boolean>;

let request: PermissionRequest | undefined;

/**
 * The app shell hands over its push permission request (iOS asks, counting a provisional grant;
 * Android only tests), so the domains' notify controls can ask without reaching into the shell.
 */
export function providePushPermissionRequest(next: PermissionRequest): void {
  request = next;
}

/** Whether push messages may be shown; false while the shell has not provided its request. */
export function requestPushPermission(): Promise<boolean> {
  return request ? request() : Promise.resolve(false);
}

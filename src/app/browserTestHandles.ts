/** The handles the browser tests read and drive the app by. Only the browser tests' exports carry them (browserTestHandles.e2e.ts). */
export function installBrowserTestHandles(): void {}

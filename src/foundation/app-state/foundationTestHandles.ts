/** The foundation's handles for the browser tests. Only the browser tests' exports carry them (foundationTestHandles.e2e.ts). */
export function installFoundationTestHandles(): void {}

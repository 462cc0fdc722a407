/** The map's handles for the browser tests. Only the browser tests' exports carry them (mapTestHandles.e2e.ts). */
export function installMapTestHandles(): void {}

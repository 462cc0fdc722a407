/** Ordering's handles for the browser tests. Only the browser tests' exports carry them (orderTestHandles.e2e.ts). */
export function installOrderTestHandles(): void {}

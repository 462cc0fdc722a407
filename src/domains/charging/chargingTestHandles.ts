/** Charging's handles for the browser tests. Only the browser tests' exports carry them (chargingTestHandles.e2e.ts). */
export function installChargingTestHandles(): void {}

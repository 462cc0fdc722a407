/** What the app shell uses of the developer tools (debug builds only). */
export { DebugScreen, debugRouteId } from './DebugScreen';
// The panel itself loads with the deferred screens: `@/developer-tools/DebugTools`.

/** What the app shell uses of the developer tools (debug builds only). */
export { DebugScreen, debugRouteId } from './DebugScreen';
export { DebugTools, type DebugToolsProps } from './DebugTools';

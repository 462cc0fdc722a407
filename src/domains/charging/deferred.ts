/**
 * What code that loads after the start uses of charging: the map's sheets, the account screens
 * and the developer tools. Kept out of `index.ts`, which the start loads: an index re-export is
 * bundled with the index, so these would land in the start chunk however late their users load.
 */
export { ChargingDetailsBottomSheet } from './components/charging-details/ChargingDetailsBottomSheet';
export { AnimatedCheckmark } from './components/stop/AnimatedCheckmark';
export { SocSlider } from './components/subscribe/SocSlider';
export { useChargingSessionActions } from './hooks/useChargingSessionActions';

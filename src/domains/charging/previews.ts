/** The domain's previews, for the developer tools only: release builds without them leave them out. */
export { ChargingDetailsBottomSheetPreview } from './components/charging-details/ChargingDetailsBottomSheetPreview';

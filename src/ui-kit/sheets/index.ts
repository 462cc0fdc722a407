export { BottomSheetModalBackHandler } from './BottomSheetModalBackHandler';
export {
  GeoLocationPermissionBottomSheet,
  type GeoLocationPermissionBottomSheetProps,
} from './geo-location-permission/GeoLocationPermissionBottomSheet';
export { GeolocationInformationImage } from './geo-location-permission/GeolocationInformationImage';
export {
  PushPermissionBottomSheet,
  type PushPermissionBottomSheetProps,
} from './push-permission/PushPermissionBottomSheet';
export * from './resultList';
export { Sheet, type SheetProps } from './Sheet';
export { sheetBackAction, type SheetBackAction } from './sheetBackAction';
export { StyledBottomSheetBackdrop } from './StyledBottomSheetBackdrop';
export {
  StyledBottomSheetHandle,
  type StyledBottomSheetHandleProps,
} from './StyledBottomSheetHandle';
export { StyledBottomSheetModal, type StyledBottomSheetModalProps } from './StyledBottomSheetModal';
export {
  landscapeSheetWidth,
  useBottomSheetCloseHandler,
  useBottomSheetStyles,
  type BottomSheetStyles,
} from './useBottomSheet';

export { BottomSheetModalBackHandler } from './BottomSheetModalBackHandler';
export { GeoLocationPermissionBottomSheet } from './geo-location-permission/GeoLocationPermissionBottomSheet';
export { PushPermissionBottomSheet } from './push-permission/PushPermissionBottomSheet';
export * from './resultList';
export { Sheet } from './Sheet';
export { StyledBottomSheetBackdrop } from './StyledBottomSheetBackdrop';
export { StyledBottomSheetHandle } from './StyledBottomSheetHandle';
export { StyledBottomSheetModal } from './StyledBottomSheetModal';
export { landscapeSheetWidth, useBottomSheetCloseHandler } from './useBottomSheet';

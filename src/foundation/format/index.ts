export { calculateDistance, type Coordinate } from './calculateDistance';
export { formatCurrency } from './formatCurrency';
export { formatDate, formatDateISO, formatDateString, parseBackendDate } from './formatDate';
export { DEFAULT_LOCALE, formatInKw, formatNumber } from './formatNumber';
export { getAccessibilityProps, type AccessibilityProps } from './getAccessibilityProps';
export { getScaledSize } from './getScaledSize';
export { isIos } from './isIos';
export { transformEmail, transformToGoogleFormat } from './transformEmail';

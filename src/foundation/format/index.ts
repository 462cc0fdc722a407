export { calculateDistance, type Coordinate } from './calculateDistance';
export { formatCurrency } from './formatCurrency';
export { formatDate, formatDateISO, formatDateString, parseBackendDate } from './formatDate';
export { formatNumber } from './formatNumber';
export { getAccessibilityProps } from './getAccessibilityProps';
export { getScaledSize } from './getScaledSize';

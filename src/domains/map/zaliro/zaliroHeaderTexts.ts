import { getTimeDifferencesFromSeconds } from '@/foundation/display';
import { formatNumber } from '@/foundation/format/formatNumber';

const WHOLE_KM_FROM_METERS = 10000;

/** Kilometres in the interface language: one fraction digit below 10 km, none from there on. */
export function routeDistanceValue(distanceInMeters: number, language: string): string {
  const fractionDigits = distanceInMeters < WHOLE_KM_FROM_METERS ? 1 : 0;
  return formatNumber(distanceInMeters / 1000, language, 0, fractionDigits);
}

export function routeDurationParts(durationInSeconds: number) {
  return getTimeDifferencesFromSeconds(durationInSeconds);
}

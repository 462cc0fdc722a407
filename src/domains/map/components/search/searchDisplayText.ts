import { Platform } from 'react-native';

import type { PlaceDetails } from '@/foundation/address';

/**
 * The text of a search result in the search bar and the search field: the title, on Android
 * (and the web build, which follows it) with the address after a comma.
 */
export function searchDisplayText(
  result: Pick<PlaceDetails, 'title' | 'formattedAddress'> | undefined,
  os: string = Platform.OS,
): string {
  if (!result?.title) return '';
  if (os === 'ios' || !result.formattedAddress) return result.title;
  return `${result.title}, ${result.formattedAddress}`;
}

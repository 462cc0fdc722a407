import { readOptionalSetting } from '@/foundation/address/readOptionalSetting';

const DEFAULT_WEB_MAP_URL = 'https://www.google.com';

/** The configured web map host; only a secure address is taken, anything else falls back. */
function webMapBase(): URL {
  const configured = readOptionalSetting('WEB_MAP_URL');
  if (configured) {
    try {
      const url = new URL(configured);
      if (url.protocol === 'https:') return url;
    } catch {
      // An unreadable setting counts as unset.
    }
  }
  return new URL(DEFAULT_WEB_MAP_URL);
}

/** A secure web map link to the coordinates: path "/maps", query "q" = "latitude,longitude". */
export function webMapLink(latitude: number, longitude: number): string {
  const base = webMapBase();
  return `${base.origin}/maps?q=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

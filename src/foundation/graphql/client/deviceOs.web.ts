// The browser's user agent read with a few patterns of our own: a full user-agent parser would
// be evaluated at every start for one request header.
const SYSTEMS: readonly (readonly [string, RegExp])[] = [
  ['Windows', /Windows NT ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
  ['Mac OS', /Mac OS X ([\d_.]+)/],
  ['Android', /Android ([\d.]+)/],
  ['Chromium OS', /CrOS \S+ ([\d.]+)/],
  ['Linux', /Linux/],
];

/** The operating system's name and version as the browser's user agent gives them. */
export function deviceOs(userAgent = navigator.userAgent): {
  name: string | null;
  version: string | null;
} {
  for (const [name, pattern] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: match[1]?.replace(/_/g, '.') ?? '' };
  }
  return { name: null, version: null };
}

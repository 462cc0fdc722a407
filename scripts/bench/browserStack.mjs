// The web export in headless Chromium against the local demo stack, served as the browser tests
// serve it, with consent already given.
import { passConsentGates, TIMEOUT, withDemoBrowser } from './demoBrowser.mjs';

export { TIMEOUT };
export const MARKERS =
  '[data-testid^="test:id/ClusterMarker/"], [data-testid^="test:id/LocationMarker/"]';
export const mapTab = (page) => page.getByRole('tab', { name: 'Map', exact: true });

/** Operation names of one GraphQL request (POST body, batched body or GET query). */
export function operationNames(request) {
  if (!new URL(request.url()).pathname.startsWith('/graphql')) return [];
  if (request.method() === 'GET') {
    const name = new URL(request.url()).searchParams.get('operationName');
    return name ? [name] : [];
  }
  try {
    const body = JSON.parse(request.postData() ?? 'null');
    return (Array.isArray(body) ? body : [body]).map((op) => op?.operationName).filter(Boolean);
  } catch {
    return [];
  }
}

export const median = (values) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

/**
 * Runs `measure({ url, newPage })` with a fresh demo stack and browser; `newPage({ cpuSlowdown })`
 * opens a page in a new context that has passed the consent gates once.
 */
export function withBrowserStack(distDir, measure) {
  return withDemoBrowser(distDir, async ({ url, newPage }) => {
    const consentPage = await newPage();
    await consentPage.goto(url + '/');
    await passConsentGates(consentPage);
    await mapTab(consentPage).waitFor({ timeout: TIMEOUT });
    const storageState = await consentPage.context().storageState();
    await consentPage.context().close();
    return measure({
      url: url + '/',
      newPage: (options = {}) => newPage({ ...options, storageState }),
    });
  });
}

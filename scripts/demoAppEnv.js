// The web app's build values for a demo stack at given addresses: `npm start` passes the
// addresses it started the stack on; the exports for the browser tests pass the default ones,
// which the tests' browser reaches through a proxy (e2e/support/browserNetwork.ts).

/** Where `npm start` runs the demo backend and the identity emulator unless those ports are taken. */
const DEFAULT_DEMO_ADDRESSES = {
  backendUrl: 'http://127.0.0.1:4000',
  cognitoUrl: 'http://127.0.0.1:9229',
};

/** Every address the app reaches the demo stack by: all on the stack's own origins. */
function demoAppEnv({ backendUrl, cognitoUrl }) {
  return {
    BASE_URL: `${backendUrl}/graphql`,
    USER_POOL_ENDPOINT: cognitoUrl,
    // The place and address validation services of the address forms and the destination search.
    PLACES_API_URL: `${backendUrl}/maps-api`,
    ADDRESS_VALIDATION_API_URL: `${backendUrl}/maps-api`,
    NEWS_BANNER_PREVIEW_PICTURE_URL: `${backendUrl}/__demo/assets/previews/banner.svg`,
    DEBUG_PLACEHOLDER_PICTURE_URL: `${backendUrl}/__demo/assets/previews/placeholder-600x400.svg`,
    OPERATOR_LOGO_HOST_URL: `${backendUrl}/__demo/assets/operators`,
  };
}

module.exports = { DEFAULT_DEMO_ADDRESSES, demoAppEnv };

/*
 * Pins how `readEnvironment` turns the build configuration into typed fields, which text switches
 * debug on, and which error a missing key raises. Each case changes a complete configuration by a
 * key or two, so a failure points at that change.
 */
import { DEMO_BUILD_CONFIGURATION } from '../../../../jest/demoBuildConfiguration';

import { readEnvironment } from '../readEnvironment';

const complete = { ...DEMO_BUILD_CONFIGURATION, DEBUG_MODE: 'true' };

describe('readEnvironment', () => {
  it('maps every key onto its field', () => {
    expect(readEnvironment(complete)).toEqual({
      env: 'LOCAL',
      baseURL: 'http://localhost:4000/graphql',
      apiKey: 'demo-api-key',
      debug: true,
      userPoolRegion: 'eu-central-1',
      userPoolId: 'local_demoPool',
      userPoolWebClientId: 'demoappclient0000000000000',
      googleMapsApiKeyAndroid: 'demo-maps-android',
      googleMapsApiKeyIos: 'demo-maps-ios',
      googleMapsValidationApiKey: 'demo-maps-validation',
      adyenEnvironment: 'test',
      adyenApiKey: 'demo-adyen-client-key',
      userPoolEndpoint: undefined,
    });
  });

  it.each(['TRUE', 'True', '1', 'yes', '', undefined])(
    'DEBUG_MODE %p leaves debug off',
    (value) => {
      // An empty or absent `DEBUG_MODE` turns debug off instead of raising the missing-key error.
      expect(readEnvironment({ ...complete, DEBUG_MODE: value }).debug).toBe(false);
    },
  );

  it.each([
    ['ENV is missing', { ENV: undefined }, 'Missing key "ENV" in environment'],
    ['an empty value counts as missing', { API_KEY: '' }, 'Missing key "API_KEY" in environment'],
    [
      'only the first missing key in table order is named',
      { ADYEN_API_KEY: undefined, USER_POOL_ID: undefined },
      'Missing key "USER_POOL_ID" in environment',
    ],
  ])('%s', (_name, change, message) => {
    // `USER_POOL_ID` is named because it precedes `ADYEN_API_KEY` in the key table, whatever the
    // order in `change`. Passing an `Error` compares the whole message, where a string would
    // accept a part.
    expect(() => readEnvironment({ ...complete, ...change })).toThrow(new Error(message));
  });
});

/**
 * @jest-environment node
 */
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '../../..');

// The whole lint config, as `npm run lint` runs it, on short snippets at chosen paths. Handed
// in, not looked up: ESLint loads a config file through a dynamic import that jest has not got.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

async function layerErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

jest.setTimeout(60000);

describe('the layer zones', () => {
  it.each([
    [
      "a domain importing another domain's inner file",
      'src/domains/map/Trial.ts',
      "export { ChargingStatusText } from '@/domains/charging/components/ChargingStatusText';",
      /src\/domains\/map imports content, charging only, each through its index/,
    ],
    [
      'an import against the domain order',
      'src/domains/charging/Trial.ts',
      "export { MapOverviewScreen } from '@/domains/map';",
      /domains, lowest first: content < charging < map < order < sign-in < account/,
    ],
    [
      'the same from a test file',
      'src/domains/charging/__tests__/Trial.test.ts',
      "export { MapOverviewScreen } from '@/domains/map';",
      /src\/domains\/charging imports content only/,
    ],
    [
      'the foundation importing the navigation contract',
      'src/foundation/Trial.ts',
      "export { useZuvNavigation } from '@/navigation';",
      /src\/foundation is the ground floor/,
    ],
    [
      'the foundation importing the kit',
      'src/foundation/Trial.ts',
      "export { PowerLabel } from '@/ui-kit/text';",
      /src\/foundation is the ground floor/,
    ],
    [
      'the navigation contract importing the kit',
      'src/navigation/Trial.ts',
      "export { PowerLabel } from '@/ui-kit/text';",
      /The navigation contract \(src\/navigation\) imports only src\/foundation/,
    ],
    [
      'the kit importing the app shell',
      'src/ui-kit/Trial.ts',
      "export { RootNavigation } from '@/app/navigation/RootNavigation';",
      /src\/ui-kit imports only src\/foundation and the navigation contract/,
    ],
    [
      'a domain importing the app shell',
      'src/domains/account/Trial.ts',
      "export { RootNavigation } from '@/app/navigation/RootNavigation';",
      /never the developer tools or the app shell/,
    ],
    [
      'the app shell importing a domain inner file',
      'src/app/Trial.ts',
      "export { ChargingStatusText } from '@/domains/charging/components/ChargingStatusText';",
      /The app shell composes the domains through their index/,
    ],
    [
      "a navigator importing a domain's screens entry itself",
      'src/app/navigation/TrialNavigator.tsx',
      "export { SignInScreen } from '@/domains/sign-in/screens';",
      /a domain's screens.ts is for the deferred screens module only/,
    ],
    [
      "the deferred screens module importing a domain's inner file",
      'src/app/navigation/deferred/deferredScreens.ts',
      "export { SignInScreen } from '@/domains/sign-in/screens/sign-in/SignInScreen';",
      /takes the screens from their domain entries/,
    ],
    [
      "another domain importing a domain's screens entry",
      'src/domains/account/Trial.ts',
      "export { SignInScreen } from '@/domains/sign-in/screens';",
      /src\/domains\/account imports .* each through its index/,
    ],
    [
      "the app shell importing a domain's previews",
      'src/app/Trial.ts',
      "export { SignUpViewPreview } from '@/domains/sign-in/previews';",
      /The app shell composes the domains through their index/,
    ],
    [
      "the developer tools importing a domain's inner file",
      'src/developer-tools/Trial.ts',
      "export { SignUpViewPreview } from '@/domains/sign-in/screens/sign-up/SignUpViewPreview';",
      /The developer tools import a domain only through its index/,
    ],
    [
      'src/ importing the demo backend',
      'src/foundation/Trial.ts',
      "export { REPO_ROOT } from '../../demo-backend/src/paths';",
      /The app never imports the demo backend/,
    ],
    [
      'the demo backend importing src/',
      'demo-backend/src/server/Trial.ts',
      "export { CONTACT_EMAIL_ADDRESS } from '../../../src/foundation/config/constants';",
      /The demo backend imports nothing of the app/,
    ],
    [
      "the demo backend importing the app's operations outside its tests",
      'demo-backend/src/server/Trial.ts',
      "export { PageDocument } from '../../../src/foundation/graphql/generated/graphql';",
      /only its tests may send the app's generated operations/,
    ],
  ])('fail on %s', async (_case, filePath, code, message) => {
    const errors = await layerErrors(filePath, code);
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    [
      'a higher domain importing a lower one through its index',
      'src/domains/map/Trial.ts',
      "export { ChargingBanner } from '@/domains/charging';",
    ],
    [
      "the developer tools importing a domain's previews",
      'src/developer-tools/Trial.ts',
      "export { SignUpViewPreview } from '@/domains/sign-in/previews';",
    ],
    [
      'the kit importing the navigation contract',
      'src/ui-kit/Trial.ts',
      "export { useZuvNavigation } from '@/navigation';",
    ],
    [
      'the app shell importing a domain index',
      'src/app/Trial.ts',
      "export { MapOverviewScreen } from '@/domains/map';",
    ],
    [
      "the deferred screens module importing a domain's screens entry",
      'src/app/navigation/deferred/deferredScreens.ts',
      "export { SignInScreen } from '@/domains/sign-in/screens';",
    ],
    [
      "the demo backend's tests sending the app's operations",
      'demo-backend/src/__tests__/Trial.test.ts',
      "export { PageDocument } from '../../../src/foundation/graphql/generated/graphql';",
    ],
  ])('allow %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});

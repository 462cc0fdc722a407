/*
 * Tests the legal list, the HTML page built for the licence notices, and the notice file itself.
 * The list runs against a fake backend that supplies the addresses, with browser and navigation
 * replaced by recorders. The licences screen runs with a view that exposes its HTML and a reader
 * that takes the notice from disk, so the real text passes through the real page builder. The last
 * test compares that text with the app's package.json.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { openBrowserAsync } from 'expo-web-browser';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { staticUrlsInfo } from '@/foundation/graphql/client/testing/staticUrlsInfo';
import { AlertHost } from '@/ui-kit/dialog';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import packageJson from '../../../../../package.json';
import { licenseHtml } from '../licenseHtml';
import { LegalScreen } from '../screens/LegalScreen';
import { LicensesScreen } from '../screens/LicensesScreen';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));
// The platform web view does not render in jest: a stand-in that keeps the page it is handed.
jest.mock('../components/LicensesWebView', () => {
  // A hoisted mock factory cannot use the file's imports, so it fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LicensesWebView: ({ html }: { html: string }) => (
      <View testID="test:id/View/Licenses" accessibilityHint={html} />
    ),
  };
});
/**
 * The mock prefix lets the hoisted factory below refer to this path, which it reads only when the
 * notice is requested.
 */
const mockLicenseNotice = path.join(__dirname, '../licenses/licenses.txt');
jest.mock('../readLicenseNotice', () => ({
  readLicenseNotice: () =>
    jest.requireActual<typeof import('fs')>('fs').promises.readFile(mockLicenseNotice, 'utf8'),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

describe('the legal links', () => {
  // An Error makes the address query fail; an object fills the addresses a case cares about.
  // AlertHost is mounted too, because the error alert is looked up on the same screen.
  function renderLegal(urls: object | Error) {
    const backend = createFakeBackend({
      StaticUrls: () =>
        urls instanceof Error ? urls : { data: { staticUrls: staticUrlsInfo(urls) } },
    });
    renderInKit(
      <backend.wrapper>
        <LegalScreen />
        <AlertHost />
      </backend.wrapper>,
    );
    return backend;
  }

  beforeEach(() => {
    // The list renders its further rows on a timer; on the fake clock it waits for the test.
    jest.useFakeTimers();
    // Both recorders outlive a test, and the error cases assert that the browser was not called at
    // all.
    jest.mocked(openBrowserAsync).mockClear();
    mockNav.navigation.navigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('labels each row with headline and description and opens its target', async () => {
    await renderLegal({ termsOfUse: 'https://zuv-go.example/terms.pdf' }).settle();
    const terms = screen.getByRole('link', { name: 'Terms Of Use. ZUV Go Terms of Use' });
    expect(terms.props.accessibilityHint).toBe(
      'Tap twice to open the PDF in a new in-app browser window',
    );
    fireEvent.press(terms);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://zuv-go.example/terms.pdf');

    const notices = screen.getByRole('link', { name: 'Licenses. Utilized OpenSource Licenses' });
    expect(notices.props.accessibilityHint).toBe(
      'Tap twice to follow the app navigation to Licenses',
    );
    fireEvent.press(notices);
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'LicensesScreen',
    });
  });

  it.each([
    ['before the answer', undefined],
    ['for a missing address', { dataPrivacyPolicy: null }],
    ['for an address that is no web address', { dataPrivacyPolicy: 'javascript:alert(1)' }],
  ])('answers "Privacy policy" with the error alert %s', async (_case, urls) => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without addresses the query is set to fail, and the press below comes before it has settled,
    // so the row still has no address.
    const backend = renderLegal(urls ?? new Error('offline'));
    if (urls) await backend.settle();
    fireEvent.press(screen.getByRole('link', { name: /^Privacy policy\./ }));
    expect(
      screen.getByText(
        'Your request could not be processed for technical reasons. Please try again.',
      ),
    ).toBeTruthy();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await backend.settle();
    // Only an address of an unexpected kind is worth a warning, and that without the address.
    const unexpected = urls?.dataPrivacyPolicy === 'javascript:alert(1)';
    expect(warnings.mock.calls).toEqual(
      unexpected ? [['[PolicyLinks] Ignored a link with an unexpected scheme', '']] : [],
    );
    warnings.mockRestore();
  });
});

describe('the licence notices', () => {
  it('escapes the text, keeps every line break and scales the font', () => {
    // 16 px times 1.5 gives 24 px. Escaping runs before line feeds are turned into break tags, so
    // those tags survive while the angle brackets of the text do not; two line feeds give two
    // breaks.
    const html = licenseHtml('Copyright <a@b.example> & "co"\n\nline', 1.5);
    expect(html).toContain('font-size: 24px');
    expect(html).toContain('white-space: pre-line');
    expect(html).toContain(
      '<body>Copyright &lt;a@b.example&gt; &amp; &quot;co&quot;<br /><br />line</body>',
    );
  });

  it('loads the notice when the screen opens and shows it once loaded', async () => {
    renderInKit(<LicensesScreen />);
    // Nothing is shown yet: the notice is read asynchronously, and the view appears only with its
    // text.
    expect(screen.queryByTestId('test:id/View/Licenses')).toBeNull();
    const view = await screen.findByTestId('test:id/View/Licenses');
    const html: string = view.props.accessibilityHint;
    expect(html).toContain('<body>THE FOLLOWING SETS FORTH ATTRIBUTION NOTICES');
    // The notice's last block, so the whole notice arrived.
    const lastBlock = fs.readFileSync(mockLicenseNotice, 'utf8').split('\n\n-----\n\n').at(-1);
    // Only the block's first line is compared, because the page has break tags where the file has
    // line feeds.
    expect(html).toContain(lastBlock?.split('\n')[0]);
  });

  it('names every production dependency of the app, in the notices format', () => {
    const disclaimer = fs.readFileSync(mockLicenseNotice, 'utf8');
    const [header, ...blocks] = disclaimer.split('\n\n-----\n\n');
    expect(header).toMatch(/^[A-Z .]+ZUV GO PRODUCT\.$/);
    // A licence text may hold a line of hyphens itself: only blocks that name packages count.
    const lead =
      /^The following software may be included in this product: (.+?)\.(?: A copy| This)/;
    // The lazy group ends at the first full stop followed by " A copy" or " This", so a name with
    // a dot, such as a.js, stays whole. A list like "a, b" yields two names; a block without the
    // lead adds none.
    const named = new Set(blocks.flatMap((block) => lead.exec(block)?.[1].split(', ') ?? []));
    expect(blocks[0]).toMatch(lead);
    // Checked one way: a dependency absent from the notice fails, a notice for a package not
    // listed here does not.
    const missing = Object.keys(packageJson.dependencies).filter((name) => !named.has(name));
    // Refresh with `npm run licenses` after a dependency change.
    expect(missing).toEqual([]);
  });
});

import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** All the JavaScript an export serves, as one text. */
function exportedJavaScript(dist: string): string {
  const dir = path.join(ROOT, dist, '_expo/static/js/web');
  if (!fs.existsSync(dir)) throw new Error(`No export in ${dist}/: run npm run e2e`);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// The names the browser tests find their handles under.
const HANDLE_NAMES = [
  '__zuvTest',
  '__zuvPush',
  '__zuvDropin',
  '__zuvAnalytics',
  '__zuvCrashlytics',
  '__zuvShareSheet',
  '__zuvNavigationChooser',
  'refetchActiveQueries',
];
// Texts only the developer panel draws.
const PANEL_TEXTS = ['Order Preview (Tarvex)', 'Haptic Feedback Testing', 'News Banner Preview'];

describe('what the exports carry', () => {
  const normal = exportedJavaScript('dist');

  it.each([
    ["the browser tests' handles", HANDLE_NAMES],
    ["the developer panel's texts", PANEL_TEXTS],
  ])('the normal export carries none of %s', (_what, names) => {
    expect(names.filter((name) => normal.includes(name))).toEqual([]);
  });

  // The same search finds them where they belong, so an empty result above means something.
  it.each([
    ['dist-e2e', "the browser tests' handles", HANDLE_NAMES],
    ['dist-debug', "the developer panel's texts", PANEL_TEXTS],
  ])('%s carries all of %s', (dist, _what, names) => {
    const text = exportedJavaScript(dist);
    expect(names.filter((name) => !text.includes(name))).toEqual([]);
  });
});

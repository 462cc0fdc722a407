// Exports the web bundle with the demo stack's build configuration into dist/. For the browser
// tests: --e2e the same app with the tests' handles (dist-e2e/), --kit the kit page, --debug the
// app with the developer tools switched on, --dev a development build whose React reports the
// warnings a production build keeps quiet (dist-dev/); these four carry the handles, dist/ none.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { DEFAULT_DEMO_ADDRESSES, demoAppEnv } = require('./demoAppEnv');
const { readEnvFile } = require('./readEnvFile');

const kit = process.argv.includes('--kit');
const debug = process.argv.includes('--debug');
const dev = process.argv.includes('--dev');
const e2e = process.argv.includes('--e2e');
const env = {
  ...process.env,
  ...readEnvFile(path.join(__dirname, '..', '.env.demo')),
  // Built as `npm start` builds it on its default ports: the backend on an origin of its own.
  ...demoAppEnv(DEFAULT_DEMO_ADDRESSES),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Tree shaking: unused exports of the libraries leave the bundle (metro.config.js turns on the
  // import support it needs for these exports only).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  ...(kit || debug || dev || e2e ? { ZUV_BROWSER_TESTS: '1' } : {}),
  ...(kit ? { ZUV_KIT_PAGE: '1' } : {}),
  ...(debug ? { DEBUG_MODE: 'true' } : {}),
};
const outputDir = kit
  ? 'dist-kit'
  : debug
    ? 'dist-debug'
    : dev
      ? 'dist-dev'
      : e2e
        ? 'dist-e2e'
        : 'dist';
// --clear: the build configuration is inlined into Metro's cache, and it differs per export.
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    outputDir,
    ...(dev ? ['--dev'] : []),
  ],
  { stdio: 'inherit', env },
);
if (result.status === 0) preloadFonts(path.join(__dirname, '..', outputDir));
process.exit(result.status ?? 1);

/** The app's own fonts are asked for as the page loads, not only once the JavaScript has run. */
function preloadFonts(dir) {
  const fontsDir = path.join(dir, 'assets/assets/fonts');
  if (!fs.existsSync(fontsDir)) return;
  const links = fs
    .readdirSync(fontsDir)
    .filter((name) => /\.(ttf|otf)$/.test(name))
    .map(
      (name) =>
        `<link rel="preload" href="/assets/assets/fonts/${name}" as="font" type="font/${path.extname(name).slice(1)}" crossorigin>`,
    );
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  fs.writeFileSync(htmlFile, html.replace('</head>', `${links.join('\n')}\n</head>`));
}

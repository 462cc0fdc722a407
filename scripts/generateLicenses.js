#!/usr/bin/env node
// Builds the licence notices of the app (src/domains/content/legal/licenses/licenses.txt) from the
// production dependencies installed in node_modules; no network. Run `npm run licenses` after a
// dependency change and commit the result; the content tests fail when a dependency is missing.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { getProjectLicenses } = require('generate-license-file');

const ROOT = path.resolve(__dirname, '..');
// A text asset the screen reads when it opens: it stays out of the JavaScript bundles.
const OUTPUT = path.join(ROOT, 'src/domains/content/legal/licenses/licenses.txt');
const HEADER =
  'THE FOLLOWING SETS FORTH ATTRIBUTION NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THE ZUV GO PRODUCT.';
const SEPARATOR = '\n\n-----\n\n';
// Packages with more than one licence file, or whose package.json names a web address instead of
// the text they ship: the files whose texts their notice shows, in this order.
const LICENSE_FILES = {
  ibantools: ['LICENSE', 'LICENSE.MIT', 'LICENSE.MPL-2.0'],
  sax: ['LICENSE', 'LICENSE-W3C.html'],
  'email-validator': ['LICENSE'],
};

function repositoryUrl(pkg) {
  const repository = typeof pkg.repository === 'string' ? pkg.repository : pkg.repository?.url;
  if (!repository) return pkg.homepage;
  const shorthand = /^(?:github:)?([\w.-]+\/[\w.-]+)$/.exec(repository);
  if (shorthand) return `https://github.com/${shorthand[1]}`;
  return repository
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
}

/** The installed production packages as npm knows them: name, version, path, repository. */
function productionPackages() {
  const output = execFileSync('npm', ['query', '.prod'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  return JSON.parse(output);
}

/** The joined texts of LICENSE_FILES in files of `dir`, as the generator's replacements. */
function replacementsOf(packages, dir) {
  const replacements = {};
  for (const pkg of packages.filter(({ name }) => LICENSE_FILES[name])) {
    const id = `${pkg.name}@${pkg.version}`;
    const file = path.join(dir, `${id.replace(/[^\w.@-]/g, '_')}.txt`);
    const texts = LICENSE_FILES[pkg.name].map((name) =>
      fs.readFileSync(path.join(pkg.path, name), 'utf8').trim(),
    );
    fs.writeFileSync(file, texts.join('\n\n'));
    replacements[id] = file;
  }
  return replacements;
}

function nameOf(id) {
  return id.replace(/@[^@]+$/, '');
}

/** The notices in the form the app shows: header, then one block per licence text and notice. */
function disclaimerOf(licenses, sources) {
  const blocks = licenses
    .map((license) => ({ ...license, dependencies: [...license.dependencies].sort() }))
    .sort((a, b) => a.dependencies[0].localeCompare(b.dependencies[0]))
    .map((license) => {
      const names = [...new Set(license.dependencies.map(nameOf))];
      const urls = [
        ...new Set(license.dependencies.map((id) => sources.get(id)).filter(Boolean)),
      ].sort();
      const lines = [
        `The following software may be included in this product: ${names.join(', ')}.` +
          (urls.length > 0
            ? ` A copy of the source code may be downloaded from ${urls.join(', ')}.`
            : '') +
          ' This software contains the following license and notice below:',
        '',
        license.content.trim(),
      ];
      for (const notice of license.notices) lines.push('', notice.trim());
      return lines.join('\n');
    });
  return [HEADER, ...blocks].join(SEPARATOR).replace(/\r\n?/g, '\n') + '\n';
}

async function main() {
  const packages = productionPackages();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-licenses-'));
  let licenses;
  try {
    licenses = await getProjectLicenses(path.join(ROOT, 'package.json'), {
      replace: replacementsOf(packages, dir),
    });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const sources = new Map(
    packages.map((pkg) => [`${pkg.name}@${pkg.version}`, repositoryUrl(pkg)]),
  );
  const disclaimer = disclaimerOf(licenses, sources);
  fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
  fs.writeFileSync(OUTPUT, disclaimer);
  console.log(`Wrote ${path.relative(ROOT, OUTPUT)} (${Math.round(disclaimer.length / 1024)} KB)`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

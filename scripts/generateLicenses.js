#!/usr/bin/env node
// Builds the licence notices of the app (src/domains/content/legal/licenses/licenses.json) from the
// production dependencies installed in node_modules; no network. Run `npm run licenses` after a
// dependency change and commit the result; the content tests fail when a dependency is missing.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src/domains/content/legal/licenses/licenses.json');
const HEADER =
  'THE FOLLOWING SETS FORTH ATTRIBUTION NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THE ZUV GO PRODUCT.';
const SEPARATOR = '\n\n-----\n\n';
const LICENSE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;
const NOTICE_FILE = /^notice(\..*)?$/i;

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The directory of `name` as Node would resolve it from `fromDir`, or nothing. */
function resolvePackageDir(name, fromDir) {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    const parent = path.dirname(dir);
    if (parent === dir) return undefined;
    dir = parent;
  }
}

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

function filesMatching(dir, pattern) {
  return fs
    .readdirSync(dir)
    .filter((name) => pattern.test(name) && fs.statSync(path.join(dir, name)).isFile())
    .sort();
}

/** Every production package reachable from the app's dependencies, once per name and version. */
function productionPackages() {
  const root = readJson(path.join(ROOT, 'package.json'));
  const found = new Map();
  const queue = Object.keys(root.dependencies ?? {}).map((name) => ({
    name,
    from: ROOT,
    optional: false,
  }));
  while (queue.length > 0) {
    const { name, from, optional } = queue.shift();
    const dir = resolvePackageDir(name, from);
    if (!dir) {
      if (optional) continue;
      throw new Error(`${name} is not installed (needed from ${path.relative(ROOT, from) || '.'})`);
    }
    const pkg = readJson(path.join(dir, 'package.json'));
    const id = `${pkg.name}@${pkg.version}`;
    if (found.has(id)) continue;
    found.set(id, { id, dir, pkg });
    for (const dep of Object.keys(pkg.dependencies ?? {}))
      queue.push({ name: dep, from: dir, optional: false });
    for (const dep of Object.keys(pkg.optionalDependencies ?? {}))
      queue.push({ name: dep, from: dir, optional: true });
  }
  return [...found.values()];
}

/** Licence blocks in the form of generate-license-file: text, notices, packages. */
function collectLicenses() {
  const byText = new Map();
  for (const { id, dir, pkg } of productionPackages()) {
    const texts = filesMatching(dir, LICENSE_FILE).map((file) =>
      fs.readFileSync(path.join(dir, file), 'utf8').trim(),
    );
    const license = typeof pkg.license === 'string' ? pkg.license : pkg.license?.type;
    const content = texts.length > 0 ? texts.join('\n\n') : `${license ?? 'UNKNOWN'} license`;
    const notices = filesMatching(dir, NOTICE_FILE).map((file) =>
      fs.readFileSync(path.join(dir, file), 'utf8').trim(),
    );
    const entry = byText.get(content) ?? {
      content,
      notices: [],
      dependencies: [],
      sources: new Map(),
    };
    entry.dependencies.push(id);
    entry.notices.push(...notices.filter((notice) => !entry.notices.includes(notice)));
    const url = repositoryUrl(pkg);
    if (url) entry.sources.set(pkg.name, url);
    byText.set(content, entry);
  }
  return [...byText.values()];
}

function disclaimerOf(licenses) {
  const blocks = licenses
    .map((entry) => ({ ...entry, dependencies: [...entry.dependencies].sort() }))
    .sort((a, b) => a.dependencies[0].localeCompare(b.dependencies[0]))
    .map((entry) => {
      const names = [...new Set(entry.dependencies.map((id) => id.replace(/@[^@]+$/, '')))];
      const sources = [...new Set(entry.sources.values())].sort();
      const lines = [
        `The following software may be included in this product: ${names.join(', ')}.` +
          (sources.length > 0
            ? ` A copy of the source code may be downloaded from ${sources.join(', ')}.`
            : '') +
          ' This software contains the following license and notice below:',
        '',
        entry.content,
      ];
      for (const notice of entry.notices) lines.push('', notice);
      return lines.join('\n');
    });
  return [HEADER, ...blocks].join(SEPARATOR).replace(/\r\n?/g, '\n') + '\n';
}

/**
 * generate-license-file's `getProjectLicenses` (a dev dependency, ~4.1) where it is installed;
 * otherwise the same walk over node_modules done here.
 */
async function projectLicenses() {
  let library;
  try {
    library = require('generate-license-file');
  } catch {
    return collectLicenses();
  }
  const licenses = await library.getProjectLicenses(path.join(ROOT, 'package.json'));
  const sources = new Map(productionPackages().map(({ pkg }) => [pkg.name, repositoryUrl(pkg)]));
  return licenses.map((license) => ({
    content: license.content.trim(),
    notices: license.notices ?? [],
    dependencies: license.dependencies,
    sources: new Map(
      license.dependencies
        .map((id) => id.replace(/@[^@]+$/, ''))
        .filter((name) => sources.get(name))
        .map((name) => [name, sources.get(name)]),
    ),
  }));
}

projectLicenses().then((licenses) => {
  const disclaimer = disclaimerOf(licenses);
  fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
  fs.writeFileSync(OUTPUT, JSON.stringify({ disclaimer }, null, 2) + '\n');
  console.log(`Wrote ${path.relative(ROOT, OUTPUT)} (${Math.round(disclaimer.length / 1024)} KB)`);
});

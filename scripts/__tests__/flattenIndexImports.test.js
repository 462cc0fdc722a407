/**
 * Runs the import-flattening Babel plugin over short snippets and compares the printed code with
 * the expected text. The small source tree is written to a temporary folder before the tests, and
 * the plugin gets that folder as its `srcRoot`. Each case goes through `transform`, which places
 * the snippet in a file under that root. The cases cover names that move to the module declaring
 * them, names that stay on the index, and whole imports that stay untouched.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { transformSync } = require('@babel/core');

const flattenIndexImports = require('../flattenIndexImports');

/** A small source tree: a domain index passing names on by name, by `export *` and from a package. */
const FILES = {
  'domains/charging/index.ts': [
    "export { Banner, useBanner as useChargingBanner } from './components/Banner';",
    "export { default as i18next } from 'i18next';",
    "export * from './session';",
    "export { installHandles } from './handles';",
    "export * from './twin';",
    'export type { Handle } from "./components/Banner";',
    'export const OWN = 1;',
  ].join('\n'),
  'domains/charging/components/Banner.tsx':
    'export function Banner() {}\nexport const useBanner = 1;',
  'domains/charging/session/index.ts':
    "export { chargingVar } from './vars';\nexport * from './more';",
  'domains/charging/session/vars.ts': 'export const chargingVar = 1;',
  // `export *` back to the index that passes this file on: a cycle.
  'domains/charging/session/more.ts':
    "export function resetCharging() {}\nexport enum Steps { A }\nexport * from './index';",
  'domains/charging/handles.ts': 'export function installHandles() {}',
  'domains/charging/handles.e2e.ts': 'export function installHandles() {}',
  'domains/charging/twin.ts': 'export const twinName = 1;',
  'domains/charging/twin.web.ts': 'export const twinName = 2;',
};

let srcRoot;
// The tree goes to disk once and the tests share it. They only read it, so their order does not
// matter.
beforeAll(() => {
  srcRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'flatten-'));
  for (const [file, text] of Object.entries(FILES)) {
    // Several files share a folder, and `recursive` lets the call pass when that folder is already
    // there.
    fs.mkdirSync(path.dirname(path.join(srcRoot, file)), { recursive: true });
    fs.writeFileSync(path.join(srcRoot, file), text);
  }
});
afterAll(() => fs.rmSync(srcRoot, { recursive: true, force: true }));

/**
 * Prints `code` as the plugin leaves it. `file` is never written to disk; it only gives the
 * snippet a place, so that from `app/App.tsx` the import `../domains/charging` means
 * `domains/charging` under the root. The config switches keep the project's own Babel setup out.
 * TypeScript is parsed but not stripped, so type imports show up in the output, and the single
 * quotes match the expected strings.
 */
function transform(code, file = 'app/App.tsx') {
  return transformSync(code, {
    filename: path.join(srcRoot, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    generatorOpts: { jsescOption: { quotes: 'single' } },
    plugins: [[flattenIndexImports, { srcRoot }]],
  }).code;
}

describe('flattening imports through our folder indexes', () => {
  // In the second case `chargingVar` goes from the charging index through `export * from
  // './session'` to `./vars`, two indexes deep. `resetCharging` and `Steps` take one more `export
  // *` to `./more`, whose own `export *` leads back to the session index, so the search has to end
  // on a cycle.
  it.each([
    [
      'a name passed on by name, renamed on the way',
      "import { Banner, useChargingBanner as useIt } from '@/domains/charging';",
      "import { Banner, useBanner as useIt } from '@/domains/charging/components/Banner';",
    ],
    [
      'a name through a nested index and its `export *`',
      "import { chargingVar, resetCharging, Steps } from '@/domains/charging';",
      "import { chargingVar } from '@/domains/charging/session/vars';\nimport { resetCharging, Steps } from '@/domains/charging/session/more';",
    ],
    [
      "a package's default, passed on",
      "import { i18next } from '@/domains/charging';",
      "import i18next from 'i18next';",
    ],
    [
      'a name passed on from a module with twins, which Metro picks by path',
      "import { installHandles } from '@/domains/charging';",
      "import { installHandles } from '@/domains/charging/handles';",
    ],
    [
      'a relative import of the folder',
      "import { Banner } from '../domains/charging';",
      "import { Banner } from '@/domains/charging/components/Banner';",
    ],
  ])('%s', (_, code, expected) => {
    // The match is on exact text, so the order of the split imports and the line break between
    // them count too.
    expect(transform(code)).toBe(expected);
  });

  // One import can be split: here `Banner` moves to its component while the other three names stay
  // together in the import of the index, which is printed first.
  it("keeps on the index what it cannot follow: the index's own names, unknown names, types", () => {
    expect(
      transform("import { OWN, Banner, missing, type Handle } from '@/domains/charging';"),
    ).toBe(
      "import { OWN, missing, type Handle } from '@/domains/charging';\nimport { Banner } from '@/domains/charging/components/Banner';",
    );
    // Through `export *`, a module with twins is not read: its twin may export other names.
    expect(transform("import { twinName } from '@/domains/charging';")).toBe(
      "import { twinName } from '@/domains/charging';",
    );
  });

  it.each([
    ['a namespace import', "import * as charging from '@/domains/charging';"],
    ['a type-only import', "import type { Handle } from '@/domains/charging';"],
    ['a folder without an index', "import { x } from '@/domains/charging/components';"],
    ['a package', "import { useState } from 'react';"],
  ])('leaves %s as it is', (_, code) => {
    // The output has to equal the input, so these snippets are written just as Babel prints them.
    expect(transform(code)).toBe(code);
  });
});

/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { leafletCssWithoutImages, withoutImages } = require('../leafletCss');

const root = path.resolve(__dirname, '../..');

describe("Leaflet's stylesheet for the web bundle", () => {
  it('keeps every rule but the image declarations', () => {
    // The declaration goes with its tab and line break, so no blank line is left inside `.a`.
    const css =
      '.a {\n\tbackground-image: url(images/x.png);\n\tcolor: red;\n\t}\n.b { top: 0; }\n';
    expect(withoutImages(css)).toBe('.a {\n\tcolor: red;\n\t}\n.b { top: 0; }\n');
  });

  it('leaves no url() of the installed stylesheet, and its panes in place', () => {
    // The stylesheet is written to a throwaway folder, which `finally` removes even when a check
    // fails.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'leaflet-css-'));
    try {
      const css = fs.readFileSync(leafletCssWithoutImages(root, dir), 'utf8');
      expect(css).not.toMatch(/url\(/);
      // An empty file would pass the check above; this one asks for real rules. The closing
      // character class keeps a longer name that merely starts with `.leaflet-pane` from matching.
      expect(css).toMatch(/\.leaflet-pane[\s,{]/);
      expect(css).toMatch(/\.leaflet-marker-icon/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

// Leaflet's stylesheet without its image references: they belong to the layer control and the
// default marker icon, which the browser map does not use, and Metro's CSS support cannot bundle
// local resources (it prints an error frame for each on every build).
const fs = require('fs');
const path = require('path');

const IMAGE_DECLARATION = /^[ \t]*[a-z-]+:[ \t]*url\([^)]*\);[ \t]*\r?\n/gm;

/** The stylesheet's text with every declaration whose value is a url() removed. */
function withoutImages(css) {
  return css.replace(IMAGE_DECLARATION, '');
}

/** Writes the stripped copy under `cacheDir` (only when it changed) and gives its path. */
function leafletCssWithoutImages(projectRoot, cacheDir) {
  const source = require.resolve('leaflet/dist/leaflet.css', { paths: [projectRoot] });
  const target = path.join(cacheDir, 'leaflet.css');
  const css = withoutImages(fs.readFileSync(source, 'utf8'));
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
  if (current !== css) {
    fs.mkdirSync(cacheDir, { recursive: true });
    fs.writeFileSync(target, css);
  }
  return target;
}

module.exports = { leafletCssWithoutImages, withoutImages };

const fs = require('fs');
const path = require('path');

/** Before a run: the failure screenshots of an earlier run go, so the folder tells of this one. */
module.exports = async function clearFailureScreenshots() {
  const dir = path.join(__dirname, '..', 'artifacts');
  if (!fs.existsSync(dir)) return;
  for (const name of fs.readdirSync(dir)) {
    if (name.startsWith('FAILED_')) fs.rmSync(path.join(dir, name), { force: true });
  }
};

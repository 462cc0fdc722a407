// How many browser test files run at once: as many as the cores carry and the free memory holds,
// so that a loaded machine runs fewer instead of losing Chromium renderers to the OOM killer.
const fs = require('node:fs');
const os = require('node:os');

// One file at a time takes its jest worker (with the demo backend in it), cognito-local and a
// Chromium with its renderer.
const MEMORY_PER_WORKER = 1.5 * 1024 ** 3;
const CORES_PER_WORKER = 4;
const MAX_WORKERS = 3;

/** Memory the kernel can give without swapping (MemAvailable), else what node calls free. */
function availableMemory() {
  try {
    const match = fs.readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB/m);
    if (match) return Number(match[1]) * 1024;
  } catch {
    // not Linux
  }
  return os.freemem();
}

/** The number of browser workers for a machine with `cores` and `availableBytes` free. */
function browserWorkers({ cores, availableBytes }) {
  const byCores = Math.floor(cores / CORES_PER_WORKER);
  const byMemory = Math.floor(availableBytes / MEMORY_PER_WORKER);
  return Math.max(1, Math.min(MAX_WORKERS, byCores, byMemory));
}

function browserWorkersHere() {
  return browserWorkers({ cores: os.availableParallelism(), availableBytes: availableMemory() });
}

module.exports = { browserWorkers, browserWorkersHere };

// How many test files run at once: as many as the cores carry and the free memory holds, so that a
// loaded machine runs fewer instead of losing time to contention or processes to the OOM killer.
const fs = require('node:fs');
const os = require('node:os');

const GB = 1024 ** 3;

// A browser test file takes its jest worker (with the demo backend in it), cognito-local and a
// Chromium with its renderer.
const BROWSER_MEMORY_PER_WORKER = 1.5 * GB;
const BROWSER_CORES_PER_WORKER = 4;
const BROWSER_MAX_WORKERS = 3;

// A unit test worker holds a few thousand modules of the app and its libraries.
const UNIT_MEMORY_PER_WORKER = 1 * GB;
const UNIT_MIN_WORKERS = 2;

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

function machine() {
  return {
    cores: os.availableParallelism(),
    availableBytes: availableMemory(),
    load: os.loadavg()[0],
  };
}

/** Browser workers for a machine with `cores` and `availableBytes` free. */
function browserWorkers({ cores, availableBytes }) {
  const byCores = Math.floor(cores / BROWSER_CORES_PER_WORKER);
  const byMemory = Math.floor(availableBytes / BROWSER_MEMORY_PER_WORKER);
  return Math.max(1, Math.min(BROWSER_MAX_WORKERS, byCores, byMemory));
}

/**
 * Unit test workers: jest's own choice (a core for itself, one worker for each other) on an idle
 * machine; fewer for the cores others keep busy (the load average) and for the memory they hold.
 */
function unitWorkers({ cores, availableBytes, load }) {
  const byCores = cores - 1 - Math.round(load);
  const byMemory = Math.floor(availableBytes / UNIT_MEMORY_PER_WORKER);
  return Math.max(UNIT_MIN_WORKERS, Math.min(cores - 1, byCores, byMemory));
}

module.exports = {
  browserWorkers,
  unitWorkers,
  browserWorkersHere: () => browserWorkers(machine()),
  unitWorkersHere: () => unitWorkers(machine()),
};

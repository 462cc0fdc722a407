// Stops a child process together with every process it started (the Expo CLI's Metro workers and
// watchers), also when they would outlive it.
const { execFileSync } = require('child_process');

/** pid → [parent pid, state] of every process, read from `ps` (Linux and macOS). */
function processTable() {
  let text = '';
  try {
    text = execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat='], { encoding: 'utf8' });
  } catch {
    // no ps: nothing known
  }
  const table = new Map();
  for (const line of text.split('\n')) {
    const [pid, ppid, state = ''] = line.trim().split(/\s+/);
    if (pid && ppid) table.set(Number(pid), { ppid: Number(ppid), state });
  }
  return table;
}

/** The ids of all processes below `rootPid`. */
function descendantsOf(rootPid) {
  const children = new Map();
  for (const [pid, { ppid }] of processTable()) {
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  const found = [];
  const queue = [rootPid];
  while (queue.length > 0) {
    for (const child of children.get(queue.shift()) ?? []) {
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

/** Those of `pids` that still run (an exited process not yet reaped does not count). */
function runningOf(pids) {
  const table = processTable();
  return pids.filter((pid) => {
    const entry = table.get(pid);
    return entry !== undefined && !entry.state.startsWith('Z');
  });
}

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // gone already
  }
}

/**
 * SIGTERM to the child and its descendants, SIGKILL to whatever still runs after `graceMs`.
 * The descendants are listed before the child goes: once it has, they are no longer below it.
 */
async function stopProcessTree(child, graceMs = 5000) {
  const exited =
    child.exitCode !== null || child.signalCode !== null
      ? Promise.resolve()
      : new Promise((resolve) => child.once('exit', resolve));
  const tree = [child.pid, ...descendantsOf(child.pid)];
  for (const pid of tree) signal(pid, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (runningOf(tree).length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (const pid of runningOf(tree)) signal(pid, 'SIGKILL');
  await exited;
}

module.exports = { descendantsOf, runningOf, stopProcessTree };

/**
 * @jest-environment node
 */
const { browserWorkers } = require('../browserWorkers');

/**
 * Bytes in one GB, since the table counts memory in gigabytes and the function takes bytes.
 */
const GB = 1024 ** 3;

describe('the number of browser workers', () => {
  it.each([
    ['a large idle machine', 32, 30, 3],
    ['this kind of machine, idle', 15, 19, 3],
    ['the same with little memory left', 15, 3.2, 2],
    ['memory nearly exhausted', 15, 0.5, 1],
    ['few cores', 4, 16, 1],
    ['more memory than cores carry', 8, 16, 2],
  ])('%s: %i cores, %d GB free → %i', (_name, cores, gigabytes, expected) => {
    // The rows with 15 cores differ only in memory: 19 GB expects 3 workers, 3.2 GB expects 2 and
    // 0.5 GB still expects 1.
    expect(browserWorkers({ cores, availableBytes: gigabytes * GB })).toBe(expected);
  });
});

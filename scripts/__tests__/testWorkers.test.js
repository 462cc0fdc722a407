/**
 * @jest-environment node
 */
const { browserWorkers, unitWorkers } = require('../testWorkers');

/**
 * Turns the tables' gigabytes into the bytes that both functions take.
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
    expect(browserWorkers({ cores, availableBytes: gigabytes * GB })).toBe(expected);
  });
});

describe('the number of unit test workers', () => {
  // The second and third rows each change one input of the first: a load of 6.2 instead of 0.4
  // lowers 14 workers to 8, and 5.5 GB instead of 19 lowers them to 5.
  it.each([
    ['an idle machine: one core for jest itself', 15, 19, 0.4, 14],
    ['cores others keep busy', 15, 19, 6.2, 8],
    ['memory others hold', 15, 5.5, 0.4, 5],
    ['a machine loaded past its cores', 15, 8, 37, 2],
    ['memory nearly exhausted', 15, 0.5, 0, 2],
  ])('%s: %i cores, %d GB free, load %d → %i', (_name, cores, gigabytes, load, expected) => {
    // The last two rows show the floor: with a load of 37 on 15 cores, or with half a gigabyte
    // left, 2 workers are still expected, where the browser tests go down to 1.
    expect(unitWorkers({ cores, availableBytes: gigabytes * GB, load })).toBe(expected);
  });
});

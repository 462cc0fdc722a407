/*
 * Checks status by status where a link leads, including a status the app does not know and null,
 * which both fall back to home.
 */
import { contractUpdateTarget } from '../contractUpdateTarget';

describe('where a checked contract update link leads', () => {
  it.each([
    ['NO_CONTRACT', 'home'],
    ['UPDATE_REQUIRED', 'transition'],
    ['ALREADY_COMPLETED', 'home'],
    ['CONTRACT_MISMATCH', 'home'],
    ['CONTRACT_MISMATCH_WITH_UPDATE', 'transition'],
    ['SOMETHING_NEW', 'home'],
    [null, 'home'],
  ])('%s → %s', (status, target) => {
    expect(contractUpdateTarget(status)).toBe(target);
  });
});

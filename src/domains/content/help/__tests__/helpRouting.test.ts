/*
 * Checks the two routing functions of the help hub with one table. Each row gives a name, the
 * fields that differ from the base state, and the expected termination and deletion screens, so
 * both functions are tested on the same state.
 */
import { deletionEntryScreen, terminationEntryScreen, type HelpRoutingState } from '../helpRouting';

/**
 * The base is a running contract its user may cancel, so the row without overrides leads to the
 * confirmation screen.
 */
const base: HelpRoutingState = {
  isLoggedIn: true,
  hasContract: true,
  terminationDate: null,
  canCancelContract: true,
};

describe('help hub routing', () => {
  it.each<[string, Partial<HelpRoutingState>, string, string]>([
    [
      'signed out',
      { isLoggedIn: false, hasContract: false },
      'NoActiveContractScreen',
      'AccountDeletionNoAccountScreen',
    ],
    [
      'signed in without contract',
      { hasContract: false },
      'NoActiveContractScreen',
      'AccountDeletionNoContractScreen',
    ],
    [
      'terminated, also without the right to cancel',
      { terminationDate: '2027-01-31', canCancelContract: false },
      'ContractAlreadyTerminatedScreen',
      'AccountDeletionActiveContractCancelledScreen',
    ],
    [
      'running contract without the right to cancel',
      { canCancelContract: false },
      'NoBillingContractScreen',
      'AccountDeletionActiveContractScreen',
    ],
    [
      'running contract with the right to cancel',
      {},
      'ContractTerminationConfirmationScreen',
      'AccountDeletionActiveContractScreen',
    ],
    [
      'contract answer not loaded (no date)',
      { terminationDate: undefined },
      'ContractTerminationConfirmationScreen',
      'AccountDeletionActiveContractScreen',
    ],
  ])('%s', (_name, overrides, termination, deletion) => {
    // The spread copies an explicit undefined too, so the not-loaded row really replaces the
    // base's null date.
    const state = { ...base, ...overrides };
    expect(terminationEntryScreen(state)).toBe(termination);
    expect(deletionEntryScreen(state)).toBe(deletion);
  });
});

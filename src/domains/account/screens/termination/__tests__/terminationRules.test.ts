/*
 * Tests the plain functions behind the termination screens, from the form limit to the variables
 * that are sent, without rendering a screen. The flow state lives in a module-level variable that
 * the cases share, so a case sets it before checking a reset. The session case works only because
 * the reset is registered below before `endUserSession` runs.
 */
import {
  contractTerminationDataVar,
  resetContractTerminationData,
  setContractTerminationData,
} from '../../../hooks/useContractTerminationData';
import { endUserSession, onUserSessionEnd } from '@/foundation/user-session/endUserSession';
import { sanitizeComment } from '../sanitizeComment';
import { summaryPressAction, terminationVariables } from '../summaryPress';
import { COMMENT_MAX_LENGTH, toggleReason, validateTerminationForm } from '../terminationFormRules';

// The app root registers the owners' resets; these tests stand in for it.
const stop0 = onUserSessionEnd(resetContractTerminationData);
// Calls the function that the registration returned, so the reset does not stay registered after
// these tests.
afterAll(() => {
  stop0();
});

describe('termination form rules', () => {
  // The limit is inclusive because the rule compares with `>`: 1000 units pass, 1001 fail.
  it('accepts a comment of exactly the limit and refuses one unit more', () => {
    expect(validateTerminationForm({ comment: 'a'.repeat(COMMENT_MAX_LENGTH) })).toEqual({});
    expect(validateTerminationForm({ comment: 'a'.repeat(COMMENT_MAX_LENGTH + 1) })).toEqual({
      comment: 'TerminateContract.Termination.Validation.MessageLength',
    });
    // Counted in UTF-16 units: an emoji takes two.
    expect(validateTerminationForm({ comment: '😀'.repeat(501) })).not.toEqual({});
  });

  it('keeps at most one reason and clears it on a second press', () => {
    const price = toggleReason(undefined, 'PRICE');
    const missing = toggleReason(price, 'MISSING_FEATURE');
    expect([price, missing, toggleReason(missing, 'MISSING_FEATURE')]).toEqual([
      'PRICE',
      'MISSING_FEATURE',
      undefined,
    ]);
  });

  it('escapes markup in the comment, which may then grow past the limit', () => {
    // Each angle bracket becomes four units, so the tag grows from 8 to 14 and the escaped text
    // has 995 + 14 = 1009.
    const typed = `${'x'.repeat(995)}<script>`;
    const clean = sanitizeComment(typed);
    expect(clean).not.toContain('<script>');
    expect(clean).toContain('&lt;script&gt;');
    expect(clean.length).toBeGreaterThan(COMMENT_MAX_LENGTH);
    expect(sanitizeComment(`Preis & "Leistung" <b onclick='x'>`)).toBe(
      'Preis &amp; &quot;Leistung&quot; &lt;b onclick=&#39;x&#39;&gt;',
    );
  });
});

describe('termination flow state', () => {
  it('resets to no reason and an empty comment, also when the session ends', () => {
    setContractTerminationData({ reason: 'PRICE', comment: 'too dear' });
    resetContractTerminationData();
    // `toEqual` ignores undefined keys, so this holds whether the reset drops `reason` or sets it
    // to undefined.
    expect(contractTerminationDataVar()).toEqual({ comment: '' });
    setContractTerminationData({ reason: 'PRICE', comment: 'too dear' });
    endUserSession();
    expect(contractTerminationDataVar()).toEqual({ comment: '' });
  });
});

describe('summary press', () => {
  // Loading or sending blocks the press; only when both are false does `skippedConfirmation`
  // choose between sending at once and confirming first.
  it.each([
    [{ loading: true, sending: false, skippedConfirmation: false }, 'ignore'],
    [{ loading: false, sending: true, skippedConfirmation: false }, 'ignore'],
    [{ loading: false, sending: false, skippedConfirmation: false }, 'send'],
    [{ loading: false, sending: false, skippedConfirmation: true }, 'confirm'],
  ] as const)('%o → %s', (state, action) => {
    expect(summaryPressAction(state)).toBe(action);
  });

  it('leaves the reason out when none was ticked', () => {
    expect(terminationVariables({ comment: '' })).toEqual({ comment: '' });
    expect(terminationVariables({ reason: 'PRICE', comment: 'c' })).toEqual({
      reason: 'PRICE',
      comment: 'c',
    });
  });
});

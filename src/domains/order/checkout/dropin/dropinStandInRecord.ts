import type { DropinMode } from './dropinTypes';

export type DropinStart = { sessionId: string | null; mode: DropinMode };
export type DropinHide = { sessionId: string | null; success: boolean };

/** What the stand-in drop-in was asked to do, for jest and the browser tests. */
export const dropinStandInRecord: { starts: DropinStart[]; hides: DropinHide[] } = {
  starts: [],
  hides: [],
};

export function clearDropinStandInRecord(): void {
  dropinStandInRecord.starts.length = 0;
  dropinStandInRecord.hides.length = 0;
}

/**
 * The session results the stand-in hands out; the demo backend knows them as results of that
 * session (or, for a redirect, of that session's redirect).
 */
export type StandInOutcome = 'card' | 'sepa' | 'refused';

export const standInSessionResult = (sessionId: string, outcome: StandInOutcome) =>
  `demo-session-result:${sessionId}:${outcome}`;

export const standInRedirectResult = (sessionId: string, outcome: StandInOutcome) =>
  `demo-redirect-result:${sessionId}:${outcome}`;

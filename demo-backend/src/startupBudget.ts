/**
 * One time budget for a whole start-up (the identity emulator, the demo backend and, in the
 * browser tests, the first page): each part is waited for until it answers, never for a fixed
 * time of its own, and only the budget as a whole can run out. Generous, because a busy machine
 * may take minutes; a part that answers ends its wait at once.
 */
export const STARTUP_BUDGET_MS = 5 * 60_000;

/** When a start-up has to be up, and the budget that set it (for the failure's message). */
export type StartupDeadline = { at: number; budgetMs: number };

/** The deadline of a start-up that begins now. */
export function startupDeadline(budgetMs: number = STARTUP_BUDGET_MS): StartupDeadline {
  return { at: Date.now() + budgetMs, budgetMs };
}

/** What is left of the budget, at least 1 ms (a timeout of 0 means "none" to some callers). */
export function remainingMs(deadline: StartupDeadline): number {
  return Math.max(1, deadline.at - Date.now());
}

const KEPT_LINES = 20;

/** The last lines a part logged, for the message when it does not come up. */
export class LastLines {
  private readonly lines: string[] = [];

  constructor(private readonly kept: number = KEPT_LINES) {}

  add(text: string): void {
    for (const line of text.split('\n')) {
      const trimmed = line.trimEnd();
      if (trimmed === '') continue;
      this.lines.push(trimmed);
      if (this.lines.length > this.kept) this.lines.shift();
    }
  }

  toString(): string {
    return this.lines.length > 0
      ? this.lines.map((line) => `  ${line}`).join('\n')
      : '  (nothing logged)';
  }
}

/** The failure of a part that did not come up: which part, why, and what it logged last. */
export function notUpError(part: string, reason: string, lastLines: LastLines): Error {
  return new Error(`${part} did not come up: ${reason}. Its last log lines:\n${lastLines}`);
}

/** "within the start-up budget of 300 s" */
export function budgetText(deadline: StartupDeadline): string {
  return `within the start-up budget of ${Math.round(deadline.budgetMs / 1000)} s`;
}

/**
 * Asks `answers` again and again (each try after the last one ended, `pauseMs` apart) until it
 * gives true, and fails once the deadline has passed or `failed` gives a reason (the part exited).
 * A try is aborted through its signal when the deadline passes, so a hung answer ends the wait too.
 */
export async function waitUntilAnswers(
  part: string,
  answers: (signal: AbortSignal) => Promise<boolean>,
  {
    deadline,
    lastLines,
    failed = () => undefined,
    pauseMs = 150,
  }: {
    deadline: StartupDeadline;
    lastLines: LastLines;
    failed?: () => string | undefined;
    pauseMs?: number;
  },
): Promise<void> {
  for (;;) {
    const failure = failed();
    if (failure) throw notUpError(part, failure, lastLines);
    if (await answers(AbortSignal.timeout(remainingMs(deadline))).catch(() => false)) return;
    if (Date.now() >= deadline.at)
      throw notUpError(part, `no answer ${budgetText(deadline)}`, lastLines);
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
}

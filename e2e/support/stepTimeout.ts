import { STARTUP_BUDGET_MS } from '../../demo-backend/src/startupBudget';

/**
 * How long one step of a browser test (a wait, a tap, a page change) may take before it counts as
 * failed: a budget that a busy machine does not exceed. The harness makes it Playwright's default
 * too; every wait still ends as soon as its condition holds.
 */
export const STEP_TIMEOUT = 120_000;

/**
 * The limit of a browser test and of a hook that starts the app: the start-up budget (the demo
 * stack and the first page) and then some steps. Only a hang reaches it.
 */
export const TEST_TIMEOUT = STARTUP_BUDGET_MS + 5 * STEP_TIMEOUT;

/**
 * Carries the title and link that both openShareSheet variants take.
 */
export type ShareRequest = { title: string; url: string };

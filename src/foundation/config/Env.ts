/**
 * Lists the deployment environments, as constants and as a union type.
 */
export const Env = {
  LOCAL: 'LOCAL',
  DEV: 'DEV',
  NEXT: 'NEXT',
  PROD: 'PROD',
} as const;

export type Env = (typeof Env)[keyof typeof Env];

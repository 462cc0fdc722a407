/** Power or price text when there is no value. */
export const DEFAULT_POWER_PLACEHOLDER = '-';

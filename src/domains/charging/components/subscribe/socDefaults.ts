/** The state-of-charge threshold, in percent, until stored settings say otherwise. */
export const DEFAULT_SOC_VALUE = 80;
/** The threshold slider's step, in percent. */
export const DEFAULT_SOC_STEP = 5;
export const SOC_SLIDER_MINIMUM = 20;
export const SOC_SLIDER_MAXIMUM = 100;

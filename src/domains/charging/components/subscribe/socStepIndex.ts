/** Which step of the slider a value lies on, counted from the minimum. */
export function socStepIndex(value: number, minimumValue: number, step: number): number {
  return Math.round((value - minimumValue) / step);
}

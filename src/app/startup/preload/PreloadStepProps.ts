/** Every step draws nothing and reports once that its work is done. */
export type PreloadStepProps = { onDone: () => void };

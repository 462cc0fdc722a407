let markConfigured: () => void = () => undefined;
const configured = new Promise<void>((resolve) => {
  markConfigured = resolve;
});

/** Settles once the identity client is configured; steps that read the session wait for it. */
export function whenIdentityConfigured(): Promise<void> {
  return configured;
}

export function markIdentityConfigured(): void {
  markConfigured();
}

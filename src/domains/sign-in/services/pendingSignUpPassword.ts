type Pending = { email: string; password: string };

// Held in memory only while a registration waits for its code: route parameters would put the
// password into the web history and the address bar.
let pending: Pending | undefined;

/** Keeps the password of the registration or sign-in that now waits for its e-mail code. */
export function holdSignUpPassword(email: string, password: string): void {
  pending = { email, password };
}

/** The held password, when it belongs to this e-mail address. */
export function heldSignUpPassword(email: string): string | undefined {
  return pending?.email === email ? pending.password : undefined;
}

/** Forgets the held password: the code flow has ended. */
export function clearSignUpPassword(): void {
  pending = undefined;
}

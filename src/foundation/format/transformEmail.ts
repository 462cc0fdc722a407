const GOOGLE_MAIL_DOMAINS = ['gmail.com', 'googlemail.com'];

/**
 * The app's one normalisation of an e-mail address: trimmed and lower-cased the same on every
 * device (locale rules would turn "I" into a dotless "ı" on a Turkish phone).
 */
export function transformEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The form under which Google's mail service treats differently written addresses as one mailbox
 * (dots and a "+" suffix in the local part do not count); null for a text that is not an address.
 */
export function transformToGoogleFormat(email: string): string | null {
  const parts = email.trim().toLowerCase().split('@');
  if (parts.length !== 2) return null;
  const [local, domain] = parts;
  if (!local || !domain) return null;
  if (!GOOGLE_MAIL_DOMAINS.includes(domain)) return `${local}@${domain}`;
  const plus = local.indexOf('+');
  const withoutSuffix = plus === -1 ? local : local.slice(0, plus);
  return `${withoutSuffix.replaceAll('.', '')}@${domain}`;
}

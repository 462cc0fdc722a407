import type { PushMessage } from './MessagingTypes';

/** The backend puts the link a message opens into its data field "deeplink". */
export function parseDeeplinkFromMessage(
  message: PushMessage | null | undefined,
): string | undefined {
  const value = message?.data?.deeplink;
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  return link === '' ? undefined : link;
}

/** The push registration this device last made with the backend, as stored on the device. */
export type NotificationTokenRecord = {
  id: string;
  deviceFcmToken?: string;
  liveActivityPushToken?: string;
  pushToStartLiveActivityToken?: string;
};

/** Token fields a synchronisation may be given; a missing field keeps what is known. */
export type NotificationTokenFields = {
  deviceFcmToken?: string;
  liveActivityPushToken?: string;
  pushToStartLiveActivityToken?: string;
};

type Nullable<T> = { [K in keyof T]?: T[K] | null };

const TOKEN_FIELDS = [
  'deviceFcmToken',
  'liveActivityPushToken',
  'pushToStartLiveActivityToken',
] as const;

/** A record from a backend answer or parsed JSON: fields without a text value are left out. */
export function toNotificationTokenRecord(
  value: Nullable<NotificationTokenRecord> | null | undefined,
): NotificationTokenRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  if (typeof value.id !== 'string' || value.id === '') return undefined;
  const record: NotificationTokenRecord = { id: value.id };
  for (const field of TOKEN_FIELDS) {
    const token = value[field];
    if (typeof token === 'string') record[field] = token;
  }
  return record;
}

export function sameNotificationTokenRecord(
  a: NotificationTokenRecord | undefined,
  b: NotificationTokenRecord | undefined,
): boolean {
  if (!a || !b) return false;
  return a.id === b.id && TOKEN_FIELDS.every((field) => a[field] === b[field]);
}

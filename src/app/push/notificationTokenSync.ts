import { authUserVar } from '@/foundation/identity/authUserVar';
import type { Logger } from '@/foundation/logging/Logger';

import { Messaging } from './messaging/Messaging';
import {
  sameNotificationTokenRecord,
  toNotificationTokenRecord,
  type NotificationTokenFields,
  type NotificationTokenRecord,
} from './NotificationTokenRecord';
import { PushNotificationService } from './PushNotificationService';

export type PutNotificationTokenInput = NotificationTokenFields & { tokenId?: string };

type RegistrationAnswer = {
  id?: string | null;
  deviceFcmToken?: string | null;
  liveActivityPushToken?: string | null;
  pushToStartLiveActivityToken?: string | null;
};

/** The two backend operations of the push registration. Both reject on failure. */
export type NotificationTokenBackend = {
  /** Gives the registration as the backend now holds it, or nothing. */
  put(input: PutNotificationTokenInput): Promise<RegistrationAnswer | null | undefined>;
  delete(tokenId: string): Promise<unknown>;
};

// Runs wait for the one before them, so that two runs never both register the device afresh
// and a logout's deletion is not overtaken by a synchronisation that read the old record.
let queue: Promise<void> = Promise.resolve();

function enqueue(task: () => Promise<void>): Promise<void> {
  const next = queue.then(task, task);
  queue = next.catch(() => undefined);
  return next;
}

function definedFields(fields: NotificationTokenFields | undefined): NotificationTokenFields {
  const result: NotificationTokenFields = {};
  if (fields?.deviceFcmToken) result.deviceFcmToken = fields.deviceFcmToken;
  if (fields?.liveActivityPushToken) result.liveActivityPushToken = fields.liveActivityPushToken;
  if (fields?.pushToStartLiveActivityToken) {
    result.pushToStartLiveActivityToken = fields.pushToStartLiveActivityToken;
  }
  return result;
}

async function deleteStoredRegistration(backend: NotificationTokenBackend, logger: Logger) {
  const stored = await PushNotificationService.getNotificationToken();
  if (!stored) return;
  try {
    await backend.delete(stored.id);
  } catch (error) {
    logger.error('Could not delete notificationToken', error);
  }
  await PushNotificationService.deleteNotificationTokenId();
}

async function synchronize(
  fields: NotificationTokenFields | undefined,
  backend: NotificationTokenBackend,
  logger: Logger,
) {
  // A run that waited past a sign-out registers nothing: the backend would refuse it.
  if (!authUserVar()) return;
  const stored = await PushNotificationService.getNotificationToken();
  const given = definedFields(fields);

  let deviceToken = given.deviceFcmToken;
  if (deviceToken === undefined) {
    try {
      deviceToken = await Messaging.getPushToken();
    } catch (error) {
      logger.warn('Could not read the device push token', error);
      return;
    }
  }

  if (stored && !deviceToken) {
    await deleteStoredRegistration(backend, logger);
    return;
  }

  // The token the device reports now is the one to register, even without a refresh event.
  const candidate: Partial<NotificationTokenRecord> = {
    ...stored,
    deviceFcmToken: deviceToken,
    ...given,
  };
  if (stored && sameNotificationTokenRecord(stored, candidate as NotificationTokenRecord)) return;

  let answer: RegistrationAnswer | null | undefined;
  try {
    answer = await backend.put({
      tokenId: candidate.id,
      deviceFcmToken: candidate.deviceFcmToken,
      liveActivityPushToken: candidate.liveActivityPushToken,
      pushToStartLiveActivityToken: candidate.pushToStartLiveActivityToken,
    });
  } catch (error) {
    // Signed out meanwhile, the refusal is expected.
    if (authUserVar()) logger.error('Could not register notificationToken', error);
    return;
  }

  const registration = toNotificationTokenRecord(answer);
  if (registration) {
    await PushNotificationService.setNotificationTokenId(registration);
  } else {
    await PushNotificationService.deleteNotificationTokenId();
  }
}

/** One synchronisation of the push registration with the device and the given token fields. */
export function runNotificationTokenSync(
  fields: NotificationTokenFields | undefined,
  backend: NotificationTokenBackend,
  logger: Logger,
): Promise<void> {
  return enqueue(() => synchronize(fields, backend, logger));
}

/** Deletes the stored registration on the backend and on the device; never fails. */
export function runNotificationTokenDelete(
  backend: NotificationTokenBackend,
  logger: Logger,
): Promise<void> {
  return enqueue(() => deleteStoredRegistration(backend, logger)).catch((error: unknown) =>
    logger.error('Could not delete notificationToken', error),
  );
}

/*
 * Connects the push registration runs to the GraphQL mutations and hands components two memoised
 * functions. Synchronising goes through a throttle and returns nothing, while deleting goes
 * straight to the run queue and returns a promise to wait for.
 */
import { useCallback, useEffect, useMemo } from 'react';

import {
  useDeleteNotificationTokenMutation,
  usePutNotificationTokenMutation,
} from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

import { createSyncThrottle } from './createSyncThrottle';
import type { NotificationTokenFields } from './NotificationTokenRecord';
import {
  runNotificationTokenDelete,
  runNotificationTokenSync,
  type NotificationTokenBackend,
} from './notificationTokenSync';

const logger = new Logger('useNotificationTokenActions');

/** Synchronisations closer together than this are merged into one run at its end. */
export const NOTIFICATION_TOKEN_SYNC_INTERVAL = 100;

export function useNotificationTokenActions() {
  const [putNotificationToken] = usePutNotificationTokenMutation();
  const [deleteNotificationTokenMutation] = useDeleteNotificationTokenMutation();

  // Must keep its identity between renders: a new backend makes a new throttle, and the effect
  // below then cancels the old one together with its held call.
  const backend = useMemo<NotificationTokenBackend>(
    () => ({
      put: async (variables) =>
        (await putNotificationToken({ variables })).data?.putNotificationToken,
      delete: (tokenId) => deleteNotificationTokenMutation({ variables: { tokenId } }),
    }),
    [putNotificationToken, deleteNotificationTokenMutation],
  );

  // Each use of the hook has its own throttle.
  const throttle = useMemo(
    () =>
      createSyncThrottle<NotificationTokenFields | undefined>(
        (fields) => void runNotificationTokenSync(fields, backend, logger),
        NOTIFICATION_TOKEN_SYNC_INTERVAL,
      ),
    [backend],
  );
  // Unmounting drops a held call, but a run that is already queued still finishes.
  useEffect(() => () => throttle.cancel(), [throttle]);

  // With calls at 0, 30 and 60 ms, the first runs at once, the second is replaced, and the third
  // runs at about 100 ms.
  const synchronizeNotificationToken = useCallback(
    (fields?: NotificationTokenFields) => throttle.call(fields),
    [throttle],
  );

  const deleteNotificationToken = useCallback(
    () => runNotificationTokenDelete(backend, logger),
    [backend],
  );

  return { synchronizeNotificationToken, deleteNotificationToken };
}

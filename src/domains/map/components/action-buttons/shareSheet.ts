import { Share } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';

import type { ShareRequest } from './shareSheet.types';

const logger = new Logger('ShareSheet');

/** The platform's share sheet with a title and a link (Android shares the link as the message). */
export function openShareSheet({ title, url }: ShareRequest): void {
  Share.share({ title, message: url, url }, { dialogTitle: title, subject: title }).catch(
    (error: unknown) => logger.error('SHARE_FAILED', error),
  );
}

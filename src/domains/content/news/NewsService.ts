import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('NewsService');

export const DISMISSED_NEWS_BANNER_IDS_KEY = 'dismissedNewsBannerIds';
export const READ_NEWS_ARTICLE_IDS_KEY = 'readNewsArticleIds';

/** A stored list as written by `setIds`; anything else (bad JSON, not a list of texts) reads empty. */
function parseIds(key: string, text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((id) => typeof id === 'string')) return parsed;
    logger.error(`Stored ${key} is not a list of ids`);
  } catch (error) {
    logger.error(`Stored ${key} is not valid JSON`, error);
  }
  return [];
}

async function readIds(key: string): Promise<string[]> {
  try {
    return parseIds(key, await AsyncStorage.getItem(key));
  } catch (error) {
    logger.error(`Could not read ${key}`, error);
    return [];
  }
}

async function writeIds(key: string, ids: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(ids));
  } catch (error) {
    logger.error(`Could not store ${key}`, error);
  }
}

/** The device's memory of dismissed banners and read articles; it belongs to the device, not a user. */
export class NewsService {
  getDismissedBannerIds(): Promise<string[]> {
    return readIds(DISMISSED_NEWS_BANNER_IDS_KEY);
  }

  setDismissedBannerIds(ids: readonly string[]): Promise<void> {
    return writeIds(DISMISSED_NEWS_BANNER_IDS_KEY, ids);
  }

  getReadNewsArticleIds(): Promise<string[]> {
    return readIds(READ_NEWS_ARTICLE_IDS_KEY);
  }

  /** True once both keys are gone; nothing when the storage refused. */
  async clearStorage(): Promise<true | undefined> {
    try {
      await AsyncStorage.multiRemove([DISMISSED_NEWS_BANNER_IDS_KEY, READ_NEWS_ARTICLE_IDS_KEY]);
      return true;
    } catch (error) {
      logger.error('Could not clear the news storage', error);
      return undefined;
    }
  }

  setReadNewsArticleIds(ids: readonly string[]): Promise<void> {
    return writeIds(READ_NEWS_ARTICLE_IDS_KEY, ids);
  }
}

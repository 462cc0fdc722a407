import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/foundation/logging/Logger';

import { DataPrivacyPolicyStatus, DataPrivacyPolicyStorageKeys } from './DataPrivacyPolicyStatus';

const { DATA_PRIVACY_POLICY_STATUS_KEY } = DataPrivacyPolicyStorageKeys;

/** The stored answer to the privacy policy. Storage failures reach the caller. */
export class DataPrivacyPolicyService {
  async setStatus(status: DataPrivacyPolicyStatus): Promise<void> {
    await AsyncStorage.setItem(DATA_PRIVACY_POLICY_STATUS_KEY, status);
  }

  async getStatus(): Promise<DataPrivacyPolicyStatus> {
    return this.mapStatus(await AsyncStorage.getItem(DATA_PRIVACY_POLICY_STATUS_KEY));
  }

  async isAccepted(): Promise<boolean> {
    return this.toBoolean(await this.getStatus());
  }

  reject(): Promise<void> {
    return this.setStatus(DataPrivacyPolicyStatus.REJECTED);
  }

  accept(): Promise<void> {
    return this.setStatus(DataPrivacyPolicyStatus.ACCEPTED);
  }

  /** Anything but the exact text "ACCEPTED", a missing or damaged value included, is no consent. */
  mapStatus(value: string | null | undefined): DataPrivacyPolicyStatus {
    return value === DataPrivacyPolicyStatus.ACCEPTED
      ? DataPrivacyPolicyStatus.ACCEPTED
      : DataPrivacyPolicyStatus.REJECTED;
  }

  toBoolean(status: DataPrivacyPolicyStatus): boolean {
    return status === DataPrivacyPolicyStatus.ACCEPTED;
  }
}

const preloadLogger = new Logger('InitScreenProvider');

/**
 * Whether the user has accepted the policy, for the start-up preload. Storage that cannot be
 * read is no acceptance: the consent screen asks again rather than letting the app through.
 */
export async function readPrivacyPolicyAccepted(): Promise<boolean> {
  const service = new DataPrivacyPolicyService();
  try {
    return service.toBoolean(await service.getStatus());
  } catch (error) {
    preloadLogger.error('Unable to fetch the status of the data privacy policy.', error);
    return false;
  }
}

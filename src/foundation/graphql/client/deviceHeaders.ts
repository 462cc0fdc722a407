import * as Application from 'expo-application';
import Constants from 'expo-constants';
import i18next from 'i18next';
import { Platform } from 'react-native';

import { deviceOs } from './deviceOs';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function osVersion(): string {
  const os = deviceOs();
  return `${os.name ?? Platform.OS}-${os.version ?? String(Platform.Version ?? '')}`;
}

export function timeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

/** The headers that describe the app and the device, read anew for every request. */
export function deviceHeaders(now = new Date()): Record<string, string> {
  return {
    language: i18next.language ?? '',
    appversion: appVersion(),
    osversion: osVersion(),
    // UTC minus local time, so positive west of Greenwich.
    timezoneoffset: String(now.getTimezoneOffset()),
    timezone: timeZone(),
  };
}

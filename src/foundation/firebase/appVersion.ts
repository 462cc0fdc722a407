import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** Version name and build number of the installed app; the app config stands in on the web. */
export function appVersion(): { version: string; buildNumber: string } {
  const config = Constants.expoConfig;
  return {
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber:
      Application.nativeBuildVersion ??
      config?.ios?.buildNumber ??
      String(config?.android?.versionCode ?? ''),
  };
}

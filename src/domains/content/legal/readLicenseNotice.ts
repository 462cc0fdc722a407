import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import licenseNotice from './licenses/licenses.txt';

/** The licence notice, read from the text asset the app ships beside its bundle. */
export async function readLicenseNotice(): Promise<string> {
  const asset = await Asset.fromModule(licenseNotice).downloadAsync();
  if (!asset.localUri) throw new Error('The licence notice asset has no local file');
  return new File(asset.localUri).text();
}

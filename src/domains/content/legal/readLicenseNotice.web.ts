import { Asset } from 'expo-asset';

import licenseNotice from './licenses/licenses.txt';

/** The licence notice, fetched from the text asset the web build serves beside its bundle. */
export async function readLicenseNotice(): Promise<string> {
  const response = await fetch(Asset.fromModule(licenseNotice).uri);
  if (!response.ok) throw new Error(`The licence notice answered ${response.status}`);
  return response.text();
}

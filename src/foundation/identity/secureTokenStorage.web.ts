import type { KeyValueStorageInterface } from 'aws-amplify/utils';

/** The web build keeps the identity client's own browser storage. */
export const secureTokenStorage: KeyValueStorageInterface | undefined = undefined;

import type Supercluster from 'supercluster';

/** The Supercluster class, loaded once (the package is an ES module only). */
export function loadSupercluster(): Promise<typeof Supercluster>;

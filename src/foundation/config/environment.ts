import { buildConfiguration } from './buildConfiguration';
import { readEnvironment } from './readEnvironment';

export type { Environment } from './readEnvironment';

export const environment = readEnvironment(buildConfiguration());

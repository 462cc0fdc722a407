import { buildConfiguration } from '@/foundation/config/buildConfiguration';

/** An optional text of the build configuration; none when unset or empty. */
export function readOptionalSetting(key: string): string | undefined {
  const value = buildConfiguration()[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

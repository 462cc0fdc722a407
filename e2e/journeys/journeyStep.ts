import type { AppSession } from '../support/app';

/**
 * One step of a journey: when it fails, the page is saved as a screenshot in e2e/artifacts and the
 * failure names the step, so a broken journey tells where it stopped.
 */
export async function step<T>(
  session: AppSession,
  name: string,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const screenshot = await session
      .screenshot(`journey stopped at ${name}`)
      .catch(() => undefined);
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `The journey stopped at the step "${name}"${screenshot ? ` (screenshot: ${screenshot})` : ''}:\n${reason}`,
      { cause: error },
    );
  }
}

/*
 * Checks what the Logger prints and what it hands to crash reporting, with the console silenced by
 * spies. One logger of category "Cat" serves every case, while the debug flag is switched per
 * test. Crash reports are read from the web reporter's shared array, so its assertions need the
 * Logger's own reporter import to resolve to that same module.
 */
import { environment } from '@/foundation/config/environment';

import { Logger } from '../Logger';
import { recordedCrashReports } from '../crashReporter.web';

const logger = new Logger('Cat');

beforeEach(() => {
  // Emptied in place, because the reporter pushes into this same array and an imported binding
  // cannot be reassigned.
  recordedCrashReports.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Logger', () => {
  it('prefixes debug and warn lines with the category and passes data or empty text', () => {
    // The Logger reads the flag on each call, so switching it after the logger was built still
    // takes effect.
    jest.replaceProperty(environment, 'debug', true);
    logger.debug('hello', { a: 1 });
    logger.warn('careful');
    expect(console.debug).toHaveBeenCalledWith('[Cat] hello', { a: 1 });
    expect(console.warn).toHaveBeenCalledWith('[Cat] careful', '');
  });

  it('a release build writes no debug or info line, but still its warnings and errors', () => {
    jest.replaceProperty(environment, 'debug', false);
    // The shared setup leaves info alone, and the negative assertion below needs a spy to look at.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    logger.debug('hello', { a: 1 });
    logger.info('started');
    logger.warn('careful');
    logger.error('failed');

    expect(console.debug).not.toHaveBeenCalled();
    expect(console.info).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('records an error object under the message and logs its message, name and stack', () => {
    const error = new TypeError('boom');
    logger.error('Load failed', error, { id: 3 });
    // The breadcrumb goes out before the error, so the report that follows can already carry it.
    expect(recordedCrashReports).toEqual([
      { kind: 'log', message: 'Load failed' },
      { kind: 'error', name: 'Load failed', message: 'boom' },
    ]);
    expect(console.error).toHaveBeenCalledWith(
      `[Cat] Load failed boom, TypeError, ${error.stack}`,
      { id: 3 },
    );
  });

  it('records a new error for a plain record and logs its JSON as detail', () => {
    logger.error('Bad answer', { code: 'X' });
    // Index 0 holds the breadcrumb; the error made from the message is recorded without a name.
    expect(recordedCrashReports[1]).toEqual({
      kind: 'error',
      name: undefined,
      message: 'Bad answer',
    });
    expect(console.error).toHaveBeenCalledWith('[Cat] Bad answer {"code":"X"}', '');
  });

  // The template puts a blank between message and detail, and it stays when the detail is empty.
  it('ends the line in a blank when no error is given', () => {
    logger.error('Nothing');
    expect(console.error).toHaveBeenCalledWith('[Cat] Nothing ', '');
  });

  it('never throws, even on circular data or a failing console', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => logger.error('Loop', circular, circular)).not.toThrow();
    // As the error, the object goes through safeJson, which replaces the inner reference; as the
    // extra, it reaches the console untouched.
    expect(console.error).toHaveBeenCalledWith('[Cat] Loop {"self":"[Circular]"}', circular);
    jest.mocked(console.debug).mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logger.debug('x', circular)).not.toThrow();
  });
});

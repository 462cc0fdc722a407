import { LastLines, startupDeadline, waitUntilAnswers } from '../startupBudget';

function logged(...lines: string[]) {
  const lastLines = new LastLines(2);
  for (const line of lines) lastLines.add(line);
  return lastLines;
}

describe('waiting for a part of the start-up', () => {
  it('ends at the first try that answers', async () => {
    const answers = [false, false, true];
    const answer = jest.fn(async () => answers.shift() ?? false);

    await waitUntilAnswers('the emulator', answer, {
      deadline: startupDeadline(),
      lastLines: logged(),
      pauseMs: 0,
    });

    expect(answer).toHaveBeenCalledTimes(3);
  });

  it('fails past the deadline, naming the part, the budget and its last log lines', async () => {
    const waiting = waitUntilAnswers('the emulator at http://127.0.0.1:1', async () => false, {
      deadline: startupDeadline(0),
      lastLines: logged('booting', 'loading pool\nstill loading'),
    });

    await expect(waiting).rejects.toThrow(
      'the emulator at http://127.0.0.1:1 did not come up: no answer within the start-up budget of 0 s. ' +
        'Its last log lines:\n  loading pool\n  still loading',
    );
  });

  it('fails at once with the reason the part gives, asking no more; a failed try counts as no answer', async () => {
    let exited: string | undefined;
    const answer = jest.fn(async () => {
      exited = 'it exited with code 1 while starting';
      throw new Error('connection refused');
    });

    const waiting = waitUntilAnswers('the emulator', answer, {
      deadline: startupDeadline(),
      lastLines: logged(),
      failed: () => exited,
      pauseMs: 0,
    });

    await expect(waiting).rejects.toThrow(
      'the emulator did not come up: it exited with code 1 while starting. Its last log lines:\n  (nothing logged)',
    );
    expect(answer).toHaveBeenCalledTimes(1);
  });
});

import { DemoClock, parseClockChange } from '../server/demoClock';

describe('the demo clock, paused', () => {
  // Real time as the test moves it.
  let real = Date.UTC(2031, 2, 10, 8);
  const clock = new DemoClock(() => real);
  beforeEach(() => clock.reset());

  it('stands still while real time passes, moves only by the changes, and runs on once let go', () => {
    clock.pause(true);
    const start = clock.now();
    real += 60_000;
    expect(clock.now()).toBe(start);

    clock.advance(5_000);
    expect(clock.now()).toBe(start + 5_000);
    clock.set(Date.UTC(2031, 5, 1));
    real += 60_000;
    expect(clock.now()).toBe(Date.UTC(2031, 5, 1));

    clock.pause(false);
    real += 1_000;
    expect(clock.now()).toBe(Date.UTC(2031, 5, 1) + 1_000);
  });

  it('is running again after a reset', () => {
    clock.pause(true);
    clock.reset();
    const start = clock.now();
    real += 1_000;
    expect(clock.now()).toBe(start + 1_000);
  });

  it.each([
    [{ paused: true }, { paused: true }],
    [{ paused: false }, { paused: false }],
    [{ paused: 'yes' }, 'paused must be true or false'],
    [{ paused: true, advanceMs: 5 }, 'give one of now, advanceMs or paused'],
  ])('reads %j as %j', (body, change) => {
    expect(parseClockChange(body)).toEqual(change);
  });
});

/*
 * Checks when a task given to whenIdle runs as holds begin and end around it. Holds live in module
 * state shared by the tests, so each test must end with none left. Fake time is advanced to either
 * side of the 3000 ms deadline and by the 1000 ms that onIdle waits where requestIdleCallback is
 * missing.
 */
import { holdIdleWork, releaseIdleWork, whenIdle } from './idle';

describe('idle work held back by a start', () => {
  beforeEach(() => jest.useFakeTimers());
  // Releasing a key that is not held does nothing, so both can go whatever the test used.
  afterEach(() => {
    releaseIdleWork('a');
    releaseIdleWork('b');
    jest.useRealTimers();
  });

  it('runs a held task only once every hold has ended, then at the next idle time', () => {
    const task = jest.fn();
    holdIdleWork('a');
    holdIdleWork('b');
    whenIdle(task);
    jest.advanceTimersByTime(2000);
    releaseIdleWork('a');
    // 2900 ms in all, still short of the deadline, so only the hold of 'b' explains the task not
    // having run.
    jest.advanceTimersByTime(900);
    expect(task).not.toHaveBeenCalled();
    releaseIdleWork('b');
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs a held task by the deadline when the hold never ends, once', () => {
    const task = jest.fn();
    holdIdleWork('a');
    whenIdle(task);
    jest.advanceTimersByTime(2999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The run already took the task off the waiting set, so this release finds nothing to schedule
    // again.
    releaseIdleWork('a');
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a cancelled task never runs, held or released', () => {
    const held = jest.fn();
    const released = jest.fn();
    holdIdleWork('a');
    const cancelHeld = whenIdle(held);
    const cancelReleased = whenIdle(released);
    cancelHeld();
    releaseIdleWork('a');
    // The release has just moved this task to an idle timer, so here the cancel has to clear that
    // timer.
    cancelReleased();
    jest.advanceTimersByTime(5000);
    expect(held).not.toHaveBeenCalled();
    expect(released).not.toHaveBeenCalled();
  });

  it('a task still waiting for idle time when a hold begins waits for its release, or the deadline', () => {
    const released = jest.fn();
    whenIdle(released);
    holdIdleWork('a');
    jest.advanceTimersByTime(2000);
    expect(released).not.toHaveBeenCalled();
    releaseIdleWork('a');
    jest.advanceTimersByTime(1000);
    expect(released).toHaveBeenCalledTimes(1);

    const never = jest.fn();
    whenIdle(never);
    // The hold cancels the pending idle call and starts the deadline, so the 3000 ms count from
    // here.
    holdIdleWork('b');
    jest.advanceTimersByTime(2999);
    expect(never).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(never).toHaveBeenCalledTimes(1);
    releaseIdleWork('b');
    jest.advanceTimersByTime(5000);
    expect([released.mock.calls.length, never.mock.calls.length]).toEqual([1, 1]);
  });

  it('without a hold, a task waits only for idle time', () => {
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

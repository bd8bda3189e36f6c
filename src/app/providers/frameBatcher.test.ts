/*
 * Runs the batcher on Jest's fake timers, so a frame passes only when a test advances the clock,
 * and compares the batches a mock received.
 */
import { frameBatcher } from './SocketProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('frameBatcher', () => {
  it('hands over what came within a frame once, in order', () => {
    const flush = jest.fn();
    const batcher = frameBatcher<number>(flush);
    batcher.add(1);
    batcher.add(2);
    batcher.add(3);
    expect(flush).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(flush.mock.calls).toEqual([[[1, 2, 3]]]);
    batcher.add(4);
    jest.advanceTimersByTime(100);
    expect(flush.mock.calls).toEqual([[[1, 2, 3]], [[4]]]);
  });

  it('a flush hands over at once, and nothing is handed over twice', () => {
    const flush = jest.fn();
    const batcher = frameBatcher<string>(flush);
    batcher.add('a');
    batcher.flush();
    expect(flush.mock.calls).toEqual([[['a']]]);
    // Nothing is pending now, so this call returns before the callback; the first flush already
    // cleared the timers.
    batcher.flush();
    jest.advanceTimersByTime(200);
    expect(flush).toHaveBeenCalledTimes(1);
  });
});

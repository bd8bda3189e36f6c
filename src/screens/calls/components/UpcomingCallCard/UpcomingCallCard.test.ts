/*
 * Checks how the time left is worded and which call of a list is picked. Both helpers take the
 * current moment as an argument, so no fake clock is needed.
 */
import { countdown, nextCall } from '.';

describe('the call countdown', () => {
  const now = Date.parse('2030-01-01T10:00:00.000Z');
  // Exactly 3600 seconds still reads in minutes; 3601 switches to hours and drops the zero
  // minutes. A moment already past is held at zero.
  it.each([
    [2 * 3600 + 5 * 60, '2h 5m'],
    [3600, '60m 0s'],
    [3601, '1h 1s'],
    [-5, '0s 0s'],
  ])('%i seconds ahead read %s', (ahead, text) => {
    expect(countdown(now + ahead * 1000, now)).toBe(text);
  });
});

describe('the next call', () => {
  const now = new Date(2030, 0, 1, 10, 0);
  const at = (d: number, h: number) => new Date(2030, 0, d, h, 0).toISOString();
  it('is the first that starts today or tomorrow', () => {
    const calls = [
      { _id: 'far', fromTime: at(5, 9) },
      { _id: 'tomorrow', fromTime: at(2, 23) },
      { _id: 'today', fromTime: at(1, 18) },
    ];
    expect(nextCall(calls, now)?._id).toBe('tomorrow');
    expect(nextCall([{ _id: 'far', fromTime: at(3, 0) }], now)).toBeNull();
  });
});

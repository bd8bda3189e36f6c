/*
 * Checks how one answer changes a calls list, and how an answer's body is read. `applyPage` either
 * finishes with a new list state or asks for the next page, and the cases steer it by placing each
 * call's end before or after a fixed `NOW`.
 */
import { applyPage, callsOfBody, type PageOutcome } from './paging';
import type { VideoCall } from './rules';

const NOW = Date.parse('2030-03-05T10:00:00.000Z');
/**
 * An hour-long call ending `endMin` minutes from `NOW`; a negative value means it has ended.
 */
const call = (id: string, endMin: number): VideoCall => ({
  _id: id,
  fromTime: new Date(NOW + (endMin - 60) * 60_000).toISOString(),
  toTime: new Date(NOW + endMin * 60_000).toISOString(),
});
/**
 * A `next` outcome is returned whole, so a failed comparison shows it.
 */
const ids = (o: PageOutcome) => (o.kind === 'done' ? o.state.webinars.map((c) => c._id) : o);

describe('an upcoming page', () => {
  // Three ended calls and seven ahead make ten, the upcoming page limit. More may follow although
  // seven are kept.
  const page = [
    ...['e1', 'e2', 'e3'].map((id) => call(id, -5)),
    ...['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => call(id, 30)),
  ];
  it('keeps only calls whose end lies ahead, and counts the page before filtering', () => {
    const out = applyPage('upcoming', 1, [], page, NOW);
    expect(ids(out)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(out.kind === 'done' && out.state).toMatchObject({ page: 2, hasMore: true, loading: false });
  });

  it('asks for the next page at once when nothing is left, also after a short page', () => {
    const soFar = [call('kept', 30)];
    expect(applyPage('upcoming', 2, soFar, [call('x', -1)], NOW)).toEqual({
      kind: 'next',
      page: 3,
      webinars: soFar,
    });
    // Page 1 starts the list over, so the calls built so far are dropped, whereas page 2 carries
    // them along.
    expect(applyPage('upcoming', 1, soFar, [call('x', -1)], NOW)).toEqual({
      kind: 'next',
      page: 2,
      webinars: [],
    });
  });

  it('an empty page ends the list with what was built', () => {
    const soFar = [call('kept', 30)];
    const out = applyPage('upcoming', 3, soFar, [], NOW);
    expect(out).toMatchObject({ kind: 'done', state: { webinars: soFar, hasMore: false } });
    expect(applyPage('upcoming', 1, soFar, [], NOW)).toMatchObject({ kind: 'done', state: { webinars: [] } });
  });
});

describe('a completed page', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => call(`d${i}`, -100));
  // 15 is the completed page limit, and these ended calls are not filtered out.
  it.each([
    [15, true],
    [14, false],
  ])('%i calls: more may come = %s', (n, more) => {
    const out = applyPage('completed', 1, [], many(n), NOW);
    expect(out).toMatchObject({ kind: 'done', state: { hasMore: more } });
    expect(ids(out)).toHaveLength(n);
  });
  it('appends later pages', () => {
    expect(ids(applyPage('completed', 2, [call('first', -100)], [call('next', -200)], NOW))).toEqual([
      'first',
      'next',
    ]);
  });
});

describe('reading an answer', () => {
  // A result without a list reads as an empty page, which ends the list; a list of the wrong type
  // or a missing result is unreadable and gives null.
  it.each([
    [{ result: { videocalls: [{ _id: 'a' }] } }, [{ _id: 'a' }]],
    [{ result: { videocalls: [] } }, []],
    [{ result: {} }, []],
    [{ result: { videocalls: 'x' } }, null],
    [{ message: 'no result' }, null],
    [null, null],
  ])('%j', (body, out) => expect(callsOfBody(body)).toEqual(out));
});

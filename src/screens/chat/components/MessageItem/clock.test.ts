// The bubble's time reads as dayjs's "hh:mm A" did (in the zone the tests run in), for every stamp.
import dayjs from 'dayjs';
import { clockTime } from './clock';

const stamps = [
  '2030-03-10T00:00:00.000Z',
  '2030-03-10T00:30:05.000Z',
  '2030-03-10T11:59:59.999Z',
  '2030-03-10T12:00:00.000Z',
  '2030-03-10T13:07:00.000Z',
  '2030-03-10T23:45:00.000z',
  '2030-07-01T06:05:00Z',
  // Not the server's form: dayjs reads these itself (the first two in local time).
  '2030-03-10T09:15:00',
  '2030-03-10',
  '2030-03-10T09:15:00+05:30',
  'not a time',
];

describe('a bubble’s clock time', () => {
  it('reads every stamp as dayjs does', () => {
    expect(stamps.map((s) => [s, clockTime(s)])).toEqual(stamps.map((s) => [s, dayjs(s).format('hh:mm A')]));
  });

  it('is now when the message has no stamp', () => {
    const before = dayjs().format('hh:mm A');
    const got = [clockTime(undefined), clockTime('')];
    const after = dayjs().format('hh:mm A');
    for (const time of got) expect([before, after]).toContain(time);
  });
});

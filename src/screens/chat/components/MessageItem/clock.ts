// A bubble's time, "hh:mm A" in the device's time zone. A busy room draws many a second, and
// the server's stamps (UTC, ending in Z) read straight into a Date and format by hand for a
// fraction of dayjs's parse and format; any other stamp goes through dayjs as before.
import dayjs from 'dayjs';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The clock time of `stamp`, or of now when it is missing. */
export function clockTime(stamp: string | undefined): string {
  if (!stamp || !/z$/i.test(stamp)) return dayjs(stamp || undefined).format('hh:mm A');
  const at = new Date(stamp);
  if (Number.isNaN(at.getTime())) return 'Invalid Date';
  const h = at.getHours();
  return `${two(h % 12 || 12)}:${two(at.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

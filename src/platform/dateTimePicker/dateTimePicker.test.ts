import { fromInputValue } from '.';

describe('picked values as full date-times', () => {
  const initial = new Date(2030, 2, 5, 10, 15, 0);
  it.each([
    ['date', '2030-03-09', new Date(2030, 2, 9, 10, 15, 0)],
    ['time', '23:50', new Date(2030, 2, 5, 23, 50)],
    ['datetime', '2030-03-09T08:30', new Date(2030, 2, 9, 8, 30)],
    ['date', '', null],
    ['time', 'soon', null],
  ] as const)('%s %j', (mode, text, out) => expect(fromInputValue(text, mode, initial)).toEqual(out));
});

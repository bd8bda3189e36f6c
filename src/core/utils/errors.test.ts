/*
 * Feeds failed-request values of different shapes to the error reporter and reads the text off the
 * toast call. The rows follow the order of lookup: result.message, a text result, the body
 * message, then the fixed fallback.
 */
import Toast from 'react-native-toast-message';
import { handleHttpResponseError } from './errors';

describe('handleHttpResponseError', () => {
  // Without this the toast spy would keep its calls, and the count of one would fail from the
  // second case on.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'result.message',
      { response: { data: { result: { message: 'Card declined' }, message: 'x' } } },
      'Card declined',
    ],
    ['a text result', { response: { data: { result: 'Slot taken', message: 'x' } } }, 'Slot taken'],
    [
      'the body message',
      { response: { data: { result: { code: 4 }, message: 'Not allowed' } } },
      'Not allowed',
    ],
    [
      'an empty result.message',
      { response: { data: { result: { message: '' }, message: 'Fallback' } } },
      'Fallback',
    ],
    [
      'a record result without message',
      { response: { data: { result: { code: 4 } } } },
      'Something went wrong',
    ],
    ['a network failure', new Error('Network Error'), 'Something went wrong'],
    ['a non-JSON body', { response: { data: '<html>' } }, 'Something went wrong'],
    ['nothing at all', undefined, 'Something went wrong'],
  ])('shows %s in a long toast', (_case, error, text) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // This spy only watches; console.log still runs, and the assertion below proves that nothing
    // was logged.
    const log = jest.spyOn(console, 'log');
    handleHttpResponseError(error);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ text1: text, visibilityTime: 3500 });
    expect(log).not.toHaveBeenCalled();
  });
});

/*
 * Pins the contact rules as tables of input and expected answer, with no screen or network. The
 * phone field is tested in two stages, since length alone decides when a code is requested and the
 * pattern check judges the characters afterwards.
 */
import { isIndia, isValidEmail, isValidPhone, otpRequestError, phoneFieldChange } from './contact';

describe('the phone field', () => {
  it.each([
    ['987654321', { take: true, send: false }],
    ['9876543210', { take: true, send: true }],
    ['98765432101', { take: false, send: false }],
    ['', { take: true, send: false }],
    // Ten characters go to the check, which refuses them.
    ['98765 4321', { take: true, send: true }],
  ])('%j', (text, verdict) => {
    expect(phoneFieldChange(text)).toEqual(verdict);
  });

  // Two refused rows are ten characters long, so a check of length alone would pass them.
  it.each([
    ['9876543210', true],
    ['98765 4321', false],
    ['+987654321', false],
    ['987654321a', false],
    ['987654321', false],
    ['', false],
  ])('checks %j as %s', (text, ok) => {
    expect(isValidPhone(text)).toBe(ok);
  });
});

// Nothing trims the value, so one space at either end is enough to refuse an address.
it.each([
  ['asha@brand.test', true],
  [' asha@brand.test', false],
  ['asha@brand.test ', false],
  ['asha@brand', false],
  ['', false],
])('e-mail %j is %s', (text, ok) => {
  expect(isValidEmail(text)).toBe(ok);
});

it.each([
  ['IN', true],
  ['india', true],
  ['India', false],
  ['US', false],
  [undefined, false],
])('country %j counts as India: %s', (country, india) => {
  expect(isIndia(country)).toBe(india);
});

describe('otpRequestError', () => {
  // The HTTP status is 400 in every answer built here, which shows that the body's own code picks
  // the text: code 1 still gives the message.
  const answer = (data: unknown) => ({ response: { status: 400, data } });
  it.each([
    [
      'code 400 gives result',
      answer({ code: 400, result: 'This email is already in use', message: 'Bad request' }),
      'This email is already in use',
    ],
    [
      'another code gives message',
      answer({ code: 1, result: 'x', message: 'Enter a valid email' }),
      'Enter a valid email',
    ],
    [
      'code 400 without a text result',
      answer({ code: 400, result: null, message: 'Bad' }),
      'Something went wrong',
    ],
    ['no answer', new Error('Network Error'), 'Something went wrong'],
    ['an answer without a body', answer(''), 'Something went wrong'],
  ])('%s', (_, error, text) => {
    expect(otpRequestError(error)).toBe(text);
  });
});

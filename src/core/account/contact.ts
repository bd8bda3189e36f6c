// Rules of the e-mail and phone change screens: what the phone field takes, when it asks for
// a code by itself, and what a refused request tells the user.
import { emailPattern, phonePattern10 } from '../constants';

export const INVALID_EMAIL = 'Please enter a valid email address';
export const INVALID_PHONE = 'Please enter a valid phone number';
export const OTP_ODD_ANSWER = 'Oops..Something went wrong. Please contact the Korvane team.';
const NO_ANSWER = 'Something went wrong';

export const isValidEmail = (value: string) => value !== '' && emailPattern.test(value);
export const isValidPhone = (value: string) => phonePattern10.test(value);

/** "india" and "IN" count as India; anything else, or nothing, does not. */
export const isIndia = (country: string | null | undefined) => country === 'india' || country === 'IN';

/**
 * A change of the phone field: more than ten characters is ignored; exactly ten is taken and
 * sent at once; fewer is only taken.
 */
export function phoneFieldChange(text: string): { take: boolean; send: boolean } {
  if (text.length > 10) return { take: false, send: false };
  return { take: true, send: text.length === 10 };
}

/**
 * The toast of a refused code request: the body's `result` for `code` 400, else its
 * `message`; a request that got no answer (or an answer without a text) says "Something went wrong".
 */
export function otpRequestError(error: unknown): string {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data as
    { code?: unknown; result?: unknown; message?: unknown } | null | undefined;
  if (!body || typeof body !== 'object') return NO_ANSWER;
  const pick = body.code === 400 ? body.result : body.message;
  return typeof pick === 'string' && pick !== '' ? pick : NO_ANSWER;
}

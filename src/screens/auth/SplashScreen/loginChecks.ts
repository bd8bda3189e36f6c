// The login panel's input rules: the one message that stands for the current input, and the
// tidying a field gets when it loses focus.
import { emailPattern, phonePattern10 } from '../../../core/constants';

export interface LoginInput {
  isOTPBlocked: boolean;
  supportPhone: string;
  mode: string;
  text: string;
}

/** The checking message for the input, or null when it may be sent. */
export function loginInputMessage({ isOTPBlocked, supportPhone, mode, text }: LoginInput): string | null {
  if (isOTPBlocked && supportPhone !== '') {
    return phonePattern10.test(supportPhone) ? null : 'Please enter a valid support phone number';
  }
  if (mode === 'phone') return phonePattern10.test(text) ? null : 'Please enter a valid phone number';
  if (mode !== 'email') return 'Please enter a valid phone number or email address';
  return emailPattern.test(text) ? null : 'Please enter a valid email address';
}

const escapeForClass = (ch: string) => ch.replace(/[\\\]^-]/g, '\\$&');

/** Phone fields keep digits and the access code's one character. */
export function phoneFilter(text: string, accessCode: string): string {
  const keep = accessCode ? escapeForClass(accessCode[0]) : '';
  return text.replace(new RegExp(`[^0-9${keep}]`, 'g'), '');
}

/** The main field as it stands after losing focus. */
export function tidyMainField(text: string, mode: string, accessCode: string): string {
  return mode === 'phone' ? phoneFilter(text, accessCode) : text.trim().toLowerCase();
}

/** The methods the panel starts with, by the host's list and the device's country. */
export function chooseMode(
  loginMethods: readonly string[] | undefined,
  currentCountry: string | null,
): string | null {
  if (loginMethods && loginMethods.length > 0) return loginMethods[0];
  if (currentCountry === 'IN') return 'phone';
  return null;
}

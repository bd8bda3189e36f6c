import { emailPattern } from '../../../core/constants';

export interface SignupForm {
  name: string;
  email: string;
  phone: string;
  cca2: string;
}

/** The first check the form fails, in the order the user is told, or null. */
export function signupMessage({ name, email, phone, cca2 }: SignupForm): string | null {
  if (name === '') return 'Please enter your name';
  if (email === '') return 'Please enter email ID';
  if (phone === '') return 'Please enter phone number';
  if (!/^\d+$/.test(phone)) return 'Please enter a valid phone number';
  if (cca2 === 'IN' && phone.length < 10) return 'Please enter a 10 digit phone number';
  if (phone.length < 7) return 'Please enter a valid phone number (7-10 digits)';
  if (!emailPattern.test(email)) return 'Please enter valid email Id';
  return null;
}

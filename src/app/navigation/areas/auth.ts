// The auth area's screens: one chunk on the web, loaded when the first of them opens.
export { default as OTPVerification } from '../../../screens/auth/OTPVerification';
export { default as Register } from '../../../screens/auth/Register';
export { default as VerifyEmailScreen } from '../../../screens/auth/VerifyEmailScreen';
export { default as NotFound } from '../../../screens/auth/NotFound';

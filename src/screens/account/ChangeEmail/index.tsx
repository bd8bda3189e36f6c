// Changing the registered e-mail: the new address gets a one-time code, which the code step checks.
import React, { useState } from 'react';
import { INVALID_EMAIL, isValidEmail } from '../../../core/account/contact';
import { UserAPI } from '../../../core/api/UserAPI';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { CustomInput } from '../../../components/CustomInput';
import { ContactChangeScreen } from '../components/ContactChange/ContactChangeScreen';
import { useCodeRequest } from '../components/ContactChange/useCodeRequest';

/**
 * Defined outside the component, so useCodeRequest gets the same object at each render. It holds
 * what is special to e-mail: the check, the refusal text, the call that asks for the code, and the
 * parameters for the code step.
 */
const EMAIL_REQUEST = {
  isValid: isValidEmail,
  invalidText: INVALID_EMAIL,
  send: (email: string) => UserAPI.getChangeEmailOTP(email),
  handOver: (email: string) => ({ mode: 'email', email, flow: 'change_email' }),
};

export default function ChangeEmail() {
  const current = useAppSelector((s) => s.user.email);
  // Falls back to an empty string so that the input has a text value from the first render.
  const [email, setEmail] = useState(current ?? '');
  const { loading, request } = useCodeRequest(EMAIL_REQUEST);

  // A newer value in the store replaces the field's text.
  const [seen, setSeen] = useState(current);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old text doesn't flash. setSeen must come with it: it makes the condition false on the
  // next pass, which ends the loop. If the stored e-mail becomes empty, it is noted as seen but
  // the typed text stays.
  if (current !== seen) {
    setSeen(current);
    if (current) setEmail(current);
  }

  return (
    <ContactChangeScreen
      route={RootRoutesList.CHANGE_EMAIL}
      title="Change Email"
      prompt="Please enter your email below to generate an OTP for validation"
      loading={loading}
      onGetOtp={() => void request(email)}
      testID="changeEmail"
    >
      <CustomInput
        label="Email"
        textValue={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        editable={!loading}
        testID="changeEmail.field"
      />
    </ContactChangeScreen>
  );
}

// Asking the server for a one-time code to a new address, then handing over to the code step.
import { useCallback, useRef, useState } from 'react';
import type { ApiResponse } from '../../../../core/api';
import { OTP_ODD_ANSWER, otpRequestError } from '../../../../core/account/contact';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { showShortToast, showToast } from '../../../../core/utils/toast';

export interface CodeRequest {
  /** Whether the value may be sent. */
  isValid: (value: string) => boolean;
  invalidText: string;
  send: (value: string) => Promise<Pick<ApiResponse, 'status'>>;
  /** The code step's params for a value that was sent. */
  handOver: (value: string) => Record<string, string>;
}

export function useCodeRequest({ isValid, invalidText, send, handOver }: CodeRequest) {
  const { navigate } = useNavigate();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const request = useCallback(
    async (value: string) => {
      if (busy.current) return;
      if (!isValid(value)) {
        showToast(invalidText);
        return;
      }
      busy.current = true;
      setLoading(true);
      try {
        const res = await send(value);
        if (res.status === 200) navigate(RootRoutesList.OTP_VERIFY, handOver(value));
        else showShortToast(OTP_ODD_ANSWER, 'error');
      } catch (error) {
        showShortToast(otpRequestError(error), 'error');
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [isValid, invalidText, send, handOver, navigate],
  );

  return { loading, request };
}

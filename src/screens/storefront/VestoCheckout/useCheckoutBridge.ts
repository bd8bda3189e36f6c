// What the checkout page's messages do: the overlay, leaving, a load error, a purchase that
// succeeded (a visitor's token is exchanged for a session) or failed.
import { useCallback, useRef } from 'react';
import { API } from '../../../core/api';
import { setLocalData } from '../../../core/auth/session';
import { parseBridgeMessage, redactLog } from '../../../core/checkout';
import { REFRESH_TOKEN_KEY } from '../../../core/constants';
import { canGoBack, goBack, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { clearActivity } from '../../../core/store/slices/activitySlice';
import { storage } from '../../../core/storage';
import { showLongToast } from '../../../core/utils/toast';

export function useCheckoutBridge(
  vestoId: string,
  additionalParams: Record<string, string> | undefined,
  setOverlay: (shown: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.app.token);
  const { navigate, goToHomeScreen, goToInitScreen } = useNavigate();
  const exchanging = useRef(false);

  /** Back one screen, or to the start of the app when nothing is behind. */
  const leave = useCallback(() => {
    if (canGoBack()) goBack();
    else goToInitScreen();
  }, [goToInitScreen]);

  const purchaseSucceeded = useCallback(
    async (pageToken: string | undefined) => {
      dispatch(clearActivity());
      if (token) {
        goToHomeScreen();
        return;
      }
      // A page token counts only while the app holds no session of its own.
      if (pageToken && !exchanging.current) {
        exchanging.current = true;
        setOverlay(true);
        try {
          const res = await API.fetchNewToken(pageToken);
          const result = res?.data?.result;
          if (res?.status === 200 && result?.accessToken) {
            if (result.refreshToken) storage.set(REFRESH_TOKEN_KEY, result.refreshToken);
            setLocalData(result.accessToken);
          }
        } finally {
          exchanging.current = false;
          setOverlay(false);
        }
      }
      goToInitScreen();
    },
    [dispatch, token, goToHomeScreen, goToInitScreen, setOverlay],
  );

  const onMessage = useCallback(
    (data: string) => {
      const message = parseBridgeMessage(data);
      if (!message) return;
      switch (message.type) {
        case 'go_back':
          leave();
          break;
        case 'load_start':
          setOverlay(true);
          break;
        case 'load_success':
          setOverlay(false);
          break;
        case 'load_error':
          showLongToast(message.message || 'Something went wrong', 'error');
          leave();
          break;
        case 'purchase_success':
          void purchaseSucceeded(message.token);
          break;
        case 'purchase_failed':
          // The items go along so that Retry can open the same checkout again.
          navigate(
            RootRoutesList.PAYMENT_FAILED,
            additionalParams ? { vestoId, additionalParams } : { vestoId },
          );
          break;
        case 'console':
          if (__DEV__) console.log('checkout page:', redactLog(message.log ?? ''));
          break;
      }
    },
    [leave, setOverlay, purchaseSucceeded, navigate, vestoId, additionalParams],
  );

  return { onMessage, leave };
}

// Review mode's access request: it only records the Vesto's id on this device.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { setRequestedVestos } from '../../../core/store/slices/appSlice';
import { isRequested } from '../../../core/storefront';
import { showShortToast } from '../../../core/utils/toast';

export const ACCESS_REQUESTED =
  'Access request sent to the creator. You will be notified once the creator accepts your request in 5-7 business days!';
export const ACCESS_ALREADY_REQUESTED =
  'Request already sent to the creator. You will be notified once the creator accepts your request in 5-7 business days!';

export function useAccessRequest(vestoId: string) {
  const dispatch = useAppDispatch();
  const requestedList = useAppSelector((s) => s.app.requestedVestos);
  const requested = isRequested(vestoId, requestedList);
  const request = useCallback(() => {
    dispatch(setRequestedVestos([...(requestedList ?? []), vestoId]));
    showShortToast(ACCESS_REQUESTED);
  }, [dispatch, requestedList, vestoId]);
  const alreadyRequested = useCallback(() => showShortToast(ACCESS_ALREADY_REQUESTED), []);
  return { requested, request, alreadyRequested };
}

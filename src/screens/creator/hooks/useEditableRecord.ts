// The user record the GST and PAN editors work on: loaded once when the screen opens,
// edited one key at a time, and tested for who counts as Indian there.
import { useCallback, useEffect, useState } from 'react';
import { UserAPI } from '../../../core/api/UserAPI';
import { isIndianForTax } from '../../../core/earnings';
import { failureLine } from '../../../core/earnings/settled';
import type { UserDetails } from '../../../core/types';
import { showShortToast } from '../../../core/utils';

export function useEditableRecord(onLoaded?: (record: UserDetails) => void) {
  const [record, setRecord] = useState<UserDetails | null>(null);
  // Indian until the loaded record says otherwise.
  const [isIndian, setIsIndian] = useState(true);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    UserAPI.getLatestUserDetails()
      .then((res) => {
        if (!live) return;
        const loaded = res.data?.result as UserDetails | undefined;
        if (res.status !== 200 || !loaded) {
          showShortToast('Failed to fetch saved data', 'error');
          return;
        }
        setIsIndian(isIndianForTax(loaded));
        setRecord(loaded);
        onLoaded?.(loaded);
        setLoading(false);
      })
      .catch((error: unknown) => {
        console.log('saved details', failureLine(error));
        if (live) showShortToast('Failed to fetch saved data', 'error');
      });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setDetails = useCallback((key: string, value: unknown) => {
    setRecord((r) => (r ? { ...r, [key]: value } : r));
  }, []);

  return { record, isIndian, loading, setDetails };
}

export const INDIAN_ONLY =
  'This Feature is only available for Indian Users. Please contact Korvane support Team for payment related queries.';

// The profile's load: the creator, then (signed in) what the member bought of them, then a
// page view. Only the newest load applies its answers.
import { useCallback, useRef, useState } from 'react';
import { UserAPI } from '../../../../core/api/UserAPI';
import { useAppSelector } from '../../../../core/store';
import type { SubscriberVesto } from '../../../../core/storefront';
import type { Vesto } from '../../../../core/types';
import { httpStatusOf } from '../../../../core/utils/errors';
import { useLoad } from '../../components/useLoad';

/**
 * Only `_id` is required, and useCreatorProfile checks it at run time. The index signature lets
 * the answer carry further fields, which read as unknown and need narrowing before use.
 */
export interface CreatorDetails {
  _id: string;
  name?: string;
  userSlug?: string;
  shortUrl?: string;
  profilePicUrl?: string;
  profilePicUrlUncompressed?: string;
  showSubscriberCount?: boolean;
  about?: string;
  styledAbout?: string;
  videoUrl?: string;
  videoThumbnail?: string;
  [field: string]: unknown;
}

export interface CreatorProfileAnswer {
  creatordetails: CreatorDetails;
  subscriberCount?: number;
  activeVestos?: Vesto[];
}

export interface CreatorProfileParams {
  id?: string;
  slug?: string;
  isFromDeepLink?: boolean;
}

/**
 * A failed load sets only `failed` and `loading`, so `details` and `purchases` keep what an
 * earlier load applied.
 */
export function useCreatorProfile({ id, slug, isFromDeepLink }: CreatorProfileParams) {
  const isLoggedIn = useAppSelector((s) => s.app.isLoggedIn);
  const userId = useAppSelector((s) => s.user.id);
  const [details, setDetails] = useState<CreatorProfileAnswer | null>(null);
  const [purchases, setPurchases] = useState<SubscriberVesto[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The number of loads begun. It is a ref so that counting neither draws the page again nor gives
  // `load` a new identity.
  const latest = useRef(0);

  const load = useCallback(async () => {
    // Taken before the first await. If load 1 is still waiting when load 2 begins, `latest` is 2
    // and load 1's `current()` turns false.
    const ticket = ++latest.current;
    const current = () => ticket === latest.current;
    try {
      // The slug counts only when `isFromDeepLink` is exactly true and the slug is not empty;
      // otherwise the id is asked for, as '' when absent.
      const res =
        isFromDeepLink === true && slug
          ? await UserAPI.getCreatorDetailsBySlug(slug)
          : await UserAPI.getCreatorDetails(id ?? '');
      const result = res.data?.result as CreatorProfileAnswer | undefined;
      const creatorId = result?.creatordetails?._id;
      // Thrown into the outer catch, so an incomplete answer ends the same way as a failed
      // request.
      if (!result || typeof creatorId !== 'string') throw new Error('creator answer without its record');
      if (!current()) return;
      // Stays empty for a signed-out visitor, a failed purchases request or an answer that is not
      // a list.
      let bought: SubscriberVesto[] = [];
      if (isLoggedIn) {
        try {
          const answer = await UserAPI.getSubscriberDetailsWithActiveVesto(creatorId);
          const list = answer.data?.result?.subscriptions;
          if (Array.isArray(list)) bought = [...list];
        } catch (error) {
          // The profile still shows, with nothing marked as bought.
          console.log('creator purchases load failed', httpStatusOf(error));
        }
        // Checked again because the purchases request was a second wait, during which a newer load
        // may have begun.
        if (!current()) return;
        // A creator's visit to their own profile is not sent as a view. The call is not awaited
        // and its rejection is swallowed, so it can neither delay nor fail the profile.
        if (userId && creatorId !== userId) {
          UserAPI.updateProfileViews(creatorId, userId).catch(() => undefined);
        }
      }
      // Set only after the purchases have settled, so the cards are not drawn as unbought first
      // and corrected later.
      setDetails(result);
      setPurchases(bought);
      setFailed(false);
      setLoading(false);
    } catch (error) {
      if (!current()) return;
      console.log('creator profile load failed', httpStatusOf(error));
      setFailed(true);
      setLoading(false);
    }
  }, [id, slug, isFromDeepLink, isLoggedIn, userId]);

  const retry = useLoad(
    load,
    useCallback(() => {
      setFailed(false);
      setLoading(true);
    }, []),
  );

  return { details, purchases, loading, failed, retry };
}

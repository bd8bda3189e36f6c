// Loads a storefront by its id or its creator; only the newest load applies.
import { useCallback, useRef, useState } from 'react';
import { API } from '../../../core/api';
import { useAppSelector } from '../../../core/store';
import type { StorefrontHost } from '../../../core/storefront';
import type { Vesto } from '../../../core/types';
import { httpStatusOf } from '../../../core/utils/errors';
import { showLongToast } from '../../../core/utils/toast';
import { useLoad } from '../components/useLoad';

export interface StorefrontBanner {
  _id: string;
  imgUrl?: string;
  linkUrl?: string;
}

/**
 * `sectionType` decides which array StorefrontBody reads: `bannerArr` for 'banner', `vestoArr` for
 * the rest.
 */
export interface StorefrontSection {
  _id: string;
  name?: string;
  sectionType?: string;
  vestoArr?: Vesto[];
  bannerArr?: StorefrontBanner[];
}

interface StorefrontRecord {
  storeFrontSectionArr?: StorefrontSection[];
  creatorDetails?: { name?: string; profilePicUrl?: string } | null;
  customhostDetails?: StorefrontHost | null;
}

export const STOREFRONT_NOT_FOUND = 'Storefront not found!';

export function useStorefront(storefrontId: string | undefined, creatorId: string | undefined) {
  const country = useAppSelector((s) => s.app.currentCountry);
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const userName = useAppSelector((s) => s.user.name);
  const userPic = useAppSelector((s) => s.user.profilePic);
  const hostMetadata = useAppSelector((s) => s.app.hostMetadata);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [sections, setSections] = useState<StorefrontSection[]>([]);
  const [creator, setCreator] = useState<{ name?: string; profilePicUrl?: string } | null>(null);
  const [host, setHost] = useState<StorefrontHost | null>(null);
  const latest = useRef(0);

  const load = useCallback(async () => {
    // Taken before the check for missing ids, so even a load that sends no request outdates an
    // older one still waiting, which then cannot overwrite the failure.
    const ticket = ++latest.current;
    const current = () => ticket === latest.current;
    // Every load shows the spinner, a later one (new inputs) as much as the first.
    setLoading(true);
    if (!storefrontId && !creatorId) {
      showLongToast(STOREFRONT_NOT_FOUND, 'error');
      setFailed(true);
      setLoading(false);
      return;
    }
    try {
      // `||` turns an empty id into undefined; Storefront passes '' when it knows no creator.
      const res = await API.getStorefrontDetails({
        storefrontId: storefrontId || undefined,
        creatorId: creatorId || undefined,
        currentCountry: country ?? undefined,
      });
      // The finally block still runs after this return, but its own check leaves the spinner to
      // the newer load.
      if (!current()) return;
      const record = res.data?.result as StorefrontRecord | undefined;
      if (res.status !== 200 || !record) {
        showLongToast('Error fetching storefront!', 'error');
        setFailed(true);
      } else {
        // Anything but an array becomes an empty list: the storefront counts as loaded, with no
        // sections.
        setSections(Array.isArray(record.storeFrontSectionArr) ? record.storeFrontSectionArr : []);
        // A storefront opened by its id is branded from the answer. One opened by creator is
        // branded from the store: the user's own name and picture when `isKorvane` is set,
        // otherwise no creator. `hostMetadata` is the host in both of those cases.
        if (storefrontId) {
          setCreator(record.creatorDetails ?? null);
          setHost(record.customhostDetails ?? null);
        } else {
          setCreator(isKorvane ? { name: userName ?? '', profilePicUrl: userPic ?? '' } : null);
          setHost(hostMetadata as StorefrontHost);
        }
        setFailed(false);
      }
    } catch (error) {
      if (!current()) return;
      console.log('error fetching storefront: ', httpStatusOf(error));
      showLongToast(STOREFRONT_NOT_FOUND, 'error');
      setFailed(true);
    } finally {
      // Covers success, a bad answer and a thrown error alike, so none of them leaves the spinner
      // running.
      if (current()) setLoading(false);
    }
  }, [storefrontId, creatorId, country, isKorvane, userName, userPic, hostMetadata]);

  // The reset clears only `failed`, since `load` turns the spinner on itself.
  const retry = useLoad(
    load,
    useCallback(() => setFailed(false), []),
  );

  return { loading, failed, sections, creator, host, retry };
}

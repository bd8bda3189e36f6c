// A banner's tap: an own link opens its screens, another web or mail link leaves the app,
// and a picture without a usable link opens full screen.
import { useCallback, useMemo, useState } from 'react';
import { checkDeeplink } from '../../../../core/deeplink';
import { linkSettings } from '../../../../core/deeplink/settings';
import { useNavigate } from '../../../../core/navigation/helpers';
import { useAppSelector } from '../../../../core/store';
import { bannerLinkAction, hostOfBase, type BannerItem } from '../../../../core/storefront';
import { links } from '../../../../platform/links';

/**
 * Keeps the viewer's state beside the tap handler, so the caller only has to draw a viewer from
 * `viewing` and close it with `closeViewer`.
 */
export function useBannerTap() {
  const { navigate } = useNavigate();
  const isLoggedIn = useAppSelector((s) => s.app.isLoggedIn);
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  const shortUrl = useAppSelector((s) => s.app.shortUrl);
  // The address of the picture shown full screen; null means the viewer is closed.
  const [viewing, setViewing] = useState<string | null>(null);
  // `filter(Boolean)` drops empty hosts, so a base without a host adds no entry to match links
  // against.
  const ownHosts = useMemo(
    () => [...linkSettings().ownHosts, hostOfBase(deeplinkUrl), hostOfBase(shortUrl)].filter(Boolean),
    [deeplinkUrl, shortUrl],
  );

  const onTap = useCallback(
    async (item: BannerItem) => {
      // A missing link and one of blanks alone both become an empty string.
      const link = (item.deepLink ?? '').trim();
      const action = bannerLinkAction(link, ownHosts);
      if (action === 'resolve') {
        // Routes are opened in the order given. The return below applies even without routes, so
        // an own link never falls through to the viewer.
        const routes = await checkDeeplink(link, isLoggedIn);
        if (routes) for (const route of routes) navigate(route.name, route.params as never);
        return;
      }
      if (action === 'external') {
        // A link that cannot be opened is ignored; the catch prevents an unhandled rejection.
        links.openExternal(link).catch(() => undefined);
        return;
      }
      // A video that gets this far does nothing.
      if (item.type === 'image') setViewing(item.imageSource);
    },
    [ownHosts, isLoggedIn, navigate],
  );

  const closeViewer = useCallback(() => setViewing(null), []);
  return { onTap, viewing, closeViewer };
}

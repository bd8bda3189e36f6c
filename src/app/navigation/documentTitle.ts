// The browser tab's title: the screen's own title (its header's, a tab's, or the title a
// screen was opened with) and the app's name, e.g. "Feed · Korvane"; the app's name alone
// where a screen has no title.

export const TITLE_SEPARATOR = ' · ';

/** The title a route was opened with (web pages, custom apps), when it is text. */
function paramTitle(route: { params?: object } | undefined): string | undefined {
  const title = (route?.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title.trim() !== '' ? title.trim() : undefined;
}

export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string; params?: object } | undefined,
  appName: string,
  tabTitle?: (name: string) => string | undefined,
): string {
  const own =
    typeof options?.title === 'string' && options.title.trim() !== '' ? options.title.trim() : undefined;
  const screen = own ?? (route ? tabTitle?.(route.name) : undefined) ?? paramTitle(route);
  const app = appName.trim();
  if (!screen) return app;
  return app ? `${screen}${TITLE_SEPARATOR}${app}` : screen;
}

// Which meeting links the app opens: https ones, or those on the scheme of the build's own links.
// That second scheme is http only in a local build, whose calls meet in the stand-in's rooms.

export function meetingLinkOpens(url: string, buildScheme: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/[^/?#\s]/i.exec(url.trim())?.[1].toLowerCase();
  return scheme === 'https' || (scheme !== undefined && scheme === buildScheme.toLowerCase());
}

// Web: script cannot set Cookie; the browser sends its own cookies for the media host.
export function imageHeaders(
  _uri: string | undefined,
  _cookie: string | null,
): Record<string, string> | undefined {
  return undefined;
}

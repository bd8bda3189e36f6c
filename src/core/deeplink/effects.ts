// What the resolver does with links it does not open itself.
import { handleHttpResponseError } from '../utils/errors';
import { links } from '../../platform/links';

/** A foreign web link: the system browser (a new tab on the web). */
export function openExternally(link: string): void {
  links.openExternal(link).catch(() => undefined);
}

/** A link of any other scheme: the standard error toast. */
export function refuseLink(): void {
  handleHttpResponseError(null);
}

// What the resolver does with links it does not open itself.
import Toast from 'react-native-toast-message';
import { links } from '../../platform/links';

/** A foreign web link: the system browser (a new tab on the web). */
export function openExternally(link: string): void {
  links.openExternal(link).catch(() => undefined);
}

/** A link of any other scheme: the standard error toast. */
export function refuseLink(): void {
  // TODO(core-state): handleHttpResponseError once it is on main.
  Toast.show({ type: 'error', text1: 'Something went wrong', visibilityTime: 3500 });
}

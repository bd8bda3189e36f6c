import { baseNameOfUrl } from '../../../../../media';

/** The name a resource row shows: the address's last part without query or fragment, decoded once. */
export function resourceName(url: string): string {
  return baseNameOfUrl(url);
}

/** The type under the name: what follows the name's last ".", in capitals (the whole name without one). */
export function resourceType(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? name.slice(dot + 1) : name).toUpperCase();
}

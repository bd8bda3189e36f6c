// The link "Invite People" shares: the one linked Vesto's purchase link.
import type { VideoCall } from './rules';

export type InviteLink =
  | { kind: 'copy'; url: string }
  /** More than one Vesto: the creator's profile, where the right one can be picked. */
  | { kind: 'many' }
  /** No Vesto to share: the creator's profile. */
  | { kind: 'none' };

export function inviteLink(
  call: Pick<VideoCall, 'vesto'>,
  bases: { shortUrl: string; deeplinkUrl: string },
): InviteLink {
  const vestos = Array.isArray(call.vesto) ? call.vesto : [];
  if (vestos.length > 1) return { kind: 'many' };
  const vesto = vestos[0];
  if (!vesto?._id) return { kind: 'none' };
  return {
    kind: 'copy',
    url: vesto.shortUrl ? bases.shortUrl + vesto.shortUrl : `${bases.deeplinkUrl}checkout/${vesto._id}`,
  };
}

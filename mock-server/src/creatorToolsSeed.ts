// A creator's own tools: a creator whose Vestos cover every shape the list and details draw,
// and 5,000 subscribers across states (phones as numbers and text, rows with two Vestos).
import { loadFixture } from './fixtures';
import type { MockState, Rec, SubscriberRow } from './types';

interface CreatorToolsSeed {
  creator: Rec;
  vestos: Rec[];
  subscribers: { count: number; names: string[]; special: SubscriberRow[] };
}

const STATUSES = ['active', 'active', 'active', 'active', 'expired', 'revoked'];

export function seedCreatorTools(state: MockState): void {
  const seed = loadFixture<CreatorToolsSeed>('creatorTools.json');
  const owner = seed.creator._id;
  state.users.push(seed.creator);
  state.vestos.push(...seed.vestos.map((v) => ({ ...v, creator: owner })));
  const summary = (id: string) => {
    const v = seed.vestos.find((x) => x._id === id);
    return { _id: id, title: v?.title, whatsapp: v?.whatsapp };
  };
  const rows: SubscriberRow[] = seed.subscribers.special.map((s, i) => ({
    ...s,
    vesto: (s.vesto as string[]).map(summary),
    subscriptionId: `sub_special_${i + 1}`,
  }));
  // The first subscription shows on two rows: a change must reach both.
  rows.push({ ...rows[0], _id: { ...rows[0]._id, fanId: 'fan_plus_again' } });
  // Exactly 12 active and 3 expired on one Vesto, with the special rows.
  const fixed = [...Array(11).fill('active'), ...Array(2).fill('expired')];
  fixed.forEach((status, i) =>
    rows.push(subscriberRow(seed.subscribers.names, 9000 + i, status, [summary('vesto_kabir_improve')])),
  );
  const spread = ['vesto_kabir_pro', 'vesto_kabir_free', 'vesto_kabir_hidden'];
  for (let i = 0; rows.length < seed.subscribers.count; i += 1) {
    rows.push(
      subscriberRow(seed.subscribers.names, i, STATUSES[i % STATUSES.length], [
        summary(spread[i % spread.length]),
      ]),
    );
  }
  state.subscribers[owner] = rows;
}

function subscriberRow(names: string[], i: number, status: string, vesto: Rec[]): SubscriberRow {
  const name = `${names[i % names.length]} ${i + 1}`;
  return {
    _id: {
      fanId: `fan_${i + 1}`,
      name,
      fanEmail: `${name.toLowerCase().replace(/\s+/g, '.')}@mail.test`,
      fanPhone: i % 2 === 0 ? 9200000000 + i : `+91 92000 ${String(i).padStart(5, '0')}`,
      ...(i % 3 === 0 ? { profilePicUrl: `/static/avatars/fan_${i % 12}.png` } : {}),
    },
    status,
    vesto,
    subscriptionId: `sub_${i + 1}`,
  };
}

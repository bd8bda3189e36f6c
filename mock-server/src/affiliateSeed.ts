// The affiliate seed: members of the programme, with sales and payouts laid out from the seed's time.
import { loadFixture } from './fixtures';
import type { AffiliateProgramme, Rec } from './types';

interface ProgrammeSeed {
  entries: Rec[];
  sales: { count: number; vestos: string[] };
  payments: { count: number; total: number; totalWithdrawn?: number };
}

interface AffiliateFixture {
  members: Rec[];
  programmes: Record<string, ProgrammeSeed>;
  buyers: [string, string][];
  coupons: string[];
}

const DAY = 24 * 60 * 60 * 1000;

/** The members of the programme and their data, with sales and payouts laid out from `now`. */
export function seedAffiliates(now = Date.now()): {
  members: Rec[];
  programmes: Record<string, AffiliateProgramme>;
} {
  const fx = loadFixture<AffiliateFixture>('affiliates.json');
  const programmes: Record<string, AffiliateProgramme> = {};
  for (const [userId, seed] of Object.entries(fx.programmes)) {
    const titles = new Map(seed.entries.map((e) => [e._id, e.title as string]));
    const sales: Rec[] = Array.from({ length: seed.sales.count }, (_, i) => {
      const [name, email] = fx.buyers[i % fx.buyers.length];
      const vesto = seed.sales.vestos[i % seed.sales.vestos.length];
      const amount = 199 + (i % 7) * 50.5;
      const sale: Rec = {
        _id: `${userId}_sale_${String(i + 1).padStart(3, '0')}`,
        fanUserName: `${name} ${i + 1}`,
        fanEmail: email.replace('@', `${i + 1}@`),
        // Phones come back as numbers and as text, as the server's records hold both.
        fanPhone: i % 2 === 0 ? 9100000000 + i : `+91 91000 ${String(i).padStart(5, '0')}`,
        vestoName: titles.get(vesto) ?? vesto,
        vesto,
        orderAmount: amount,
        affiliateComission: Math.round(amount * 12.5) / 100,
        createdAt: new Date(now - i * 0.4 * DAY).toISOString(),
      };
      // The newest sale used no coupon.
      if (i > 0) sale.coupon = fx.coupons[i % fx.coupons.length];
      return sale;
    });
    const payments: Rec[] = Array.from({ length: seed.payments.count }, (_, i) => ({
      _id: `${userId}_payout_${i + 1}`,
      date: new Date(now - (i + 1) * 3 * DAY).toISOString(),
      total: [34.5, 99.999, 12, 250.25][i % 4],
    }));
    programmes[userId] = {
      entries: seed.entries,
      sales,
      payments,
      total: seed.payments.total,
      totalWithdrawn: seed.payments.totalWithdrawn,
    };
  }
  return { members: fx.members, programmes };
}

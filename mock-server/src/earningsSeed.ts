// The creators' money: extra creators with bank, GST and PAN details, their Vestos, balances
// and withdrawals, and generated sales (a thousand for one Vesto, exactly twenty for another).
import { loadFixture } from './fixtures';
import type { MockState, Rec } from './types';

interface EarningsSeed {
  users: Rec[];
  userDetails: Record<string, Rec>;
  vestos: Rec[];
  earnings: Record<string, Rec>;
  sales: Record<string, number>;
}

const NAMES = ['Meera Iyer', 'Kiran Shah', 'Zoë Álvarez', "Seán O'Brien", 'Mia Chen', 'Jonah Brooks'];
const FORMULA_NAMES = [
  '=HYPERLINK("http://elsewhere.localhost/","Claim")',
  '+91 Ravi',
  '-Anna-',
  '@Sam',
  '\tTara',
];
const HOUR = 3_600_000;
const START = Date.parse('2025-03-01T14:07:00.000Z');

/** One sale; the first five of every Vesto cover each shape the screen draws. */
export function saleOf(vesto: Rec, i: number): Rec {
  const price = Number(vesto.price) || 0;
  const shape = i % 5;
  const discount = shape === 0 ? Math.round(price * 10) / 100 : 0;
  const gst = shape === 3 ? 0 : shape === 0 ? '0.5' : Math.round(price * 18) / 100;
  const commission = Math.round((price - discount) * 10) / 100;
  const sale: Rec = {
    _id: `sale_${vesto._id}_${i + 1}`,
    invoiceNumber: 10000 + i + 1,
    createdAt: new Date(START - i * 7 * HOUR).toISOString(),
    subscriberName: NAMES[i % NAMES.length],
    status: shape === 1 ? 'refunded' : 'captured',
    // Amounts come as numbers or as numeric text.
    VestoPrice: i % 2 === 0 ? String(price) : price,
    vestoCurrency: vesto.currency ?? 'INR',
    commissionCharged: commission,
    gst,
    afterCommissionAmount: Math.round((price - discount - commission) * 100) / 100,
  };
  if (shape === 2) sale.refundState = 'ongoing';
  if (shape === 0) Object.assign(sale, { coupon: 'WELCOME10', discount });
  if (shape === 3) Object.assign(sale, { coupon: 'NOTHINGOFF', discount: 0 });
  if (shape !== 4) sale.invoice = `/static/invoices/invoice_${sale._id}.pdf`;
  if (shape === 0 || shape === 1) sale.commissionInvoice = `/static/invoices/commission_${sale._id}.pdf`;
  return sale;
}

/** The summary the server sends as the body of a CSV download. */
export function salesCsv(sales: Rec[]): string {
  // A text cell a spreadsheet would read as a formula (a buyer names themself) starts with "'".
  const guarded = (v: unknown) => {
    const t = String(v ?? '');
    return typeof v === 'string' && /^[=+\-@\t\r]/.test(t) ? `'${t}` : t;
  };
  const cell = (v: unknown) => `"${guarded(v).replace(/"/g, '""')}"`;
  const head = [
    'Invoice',
    'Date',
    'Subscriber',
    'Price',
    'Currency',
    'Commission',
    'GST',
    'Received',
    'Status',
  ];
  const rows = sales.map((s) =>
    [
      s.invoiceNumber,
      s.createdAt,
      s.subscriberName,
      s.VestoPrice,
      s.vestoCurrency,
      s.commissionCharged,
      s.gst,
      s.afterCommissionAmount,
      s.status,
    ]
      .map(cell)
      .join(','),
  );
  return [head.join(','), ...rows].join('\n') + '\n';
}

export function seedEarnings(state: MockState): void {
  const seed = loadFixture<EarningsSeed>('earnings.json');
  state.users.push(...seed.users);
  for (const [id, details] of Object.entries(seed.userDetails)) {
    const user = state.users.find((u) => u._id === id);
    if (user) Object.assign(user, details);
  }
  state.vestos.push(...seed.vestos);
  state.earnings = seed.earnings;
  state.sales = {};
  for (const [vestoId, count] of Object.entries(seed.sales)) {
    const vesto = state.vestos.find((v) => v._id === vestoId);
    if (vesto) state.sales[vestoId] = Array.from({ length: count }, (_, i) => saleOf(vesto, i));
  }
  // Buyers choose their own names, and the last few of one Vesto read as spreadsheet formulas.
  const breath = state.sales.vesto_breath ?? [];
  FORMULA_NAMES.forEach((name, i) => {
    const sale = breath[breath.length - 1 - i];
    if (sale) sale.subscriberName = name;
  });
}

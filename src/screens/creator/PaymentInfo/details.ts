// What the payout details screen shows of the user record: the bank account in either of
// its two shapes, and whether the GST block applies.
import type { UserDetails } from '../../../core/types';

export interface BankLines {
  bankName: string;
  accountNumber: string;
  holder: string;
  codeLabel: 'IFSC' | 'Routing Number';
  code: string;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The account's four lines, each from the Indian field or, where that is empty, the international one. */
export function bankLines(record: UserDetails | undefined): BankLines | null {
  if (!record) return null;
  const intl = (record.internationalBankAccount ?? {}) as Record<string, unknown>;
  const accountNumber = textOf(record.accountNumber) || textOf(intl.account_number);
  if (!accountNumber) return null;
  const ifsc = textOf(record.ifsc);
  return {
    bankName: textOf(record.bankName) || textOf(intl.bank_name),
    accountNumber,
    holder: textOf(record.accountName) || textOf(intl.account_holder_name),
    codeLabel: ifsc ? 'IFSC' : 'Routing Number',
    code: ifsc || textOf(intl.routing_number),
  };
}

/** The GST block is for creators only. */
export function showsGst(record: UserDetails | undefined): boolean {
  return record?.onboarding === 'creator_completed' || record?.onboarding === 'dual';
}

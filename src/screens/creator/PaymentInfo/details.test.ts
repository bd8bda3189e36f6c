/*
 * Checks how bankLines merges the two shapes of a bank account into one set of lines. The first
 * table covers which shape fills each line and how the code's label is chosen, the second the
 * records that give null because neither shape has an account number.
 */
import type { UserDetails } from '../../../core/types';
import { bankLines } from './details';

/**
 * The numbers are strings, so their leading zeros must come through unchanged.
 */
const intl = {
  account_number: '000123456789',
  bank_name: 'Chase',
  account_holder_name: 'Asha Rao',
  routing_number: '021000021',
};

describe('bankLines', () => {
  // Each line falls back by itself, so one result may mix both shapes. The label follows the IFSC
  // alone: with '' it turns to Routing Number even though the account number 5012 is the Indian
  // field's.
  it.each([
    [
      'an Indian account: IFSC',
      { accountNumber: '5012', bankName: 'HDFC', accountName: 'Asha', ifsc: 'HDFC0001234' },
      { bankName: 'HDFC', accountNumber: '5012', holder: 'Asha', codeLabel: 'IFSC', code: 'HDFC0001234' },
    ],
    [
      'only an international account: Routing Number',
      { internationalBankAccount: intl },
      {
        bankName: 'Chase',
        accountNumber: '000123456789',
        holder: 'Asha Rao',
        codeLabel: 'Routing Number',
        code: '021000021',
      },
    ],
    [
      'an IFSC beside an international account: IFSC, the other lines from the international one',
      { ifsc: 'SBIN0000001', internationalBankAccount: intl },
      {
        bankName: 'Chase',
        accountNumber: '000123456789',
        holder: 'Asha Rao',
        codeLabel: 'IFSC',
        code: 'SBIN0000001',
      },
    ],
    [
      'an empty IFSC falls to the routing number',
      { accountNumber: '5012', ifsc: '', internationalBankAccount: intl },
      { accountNumber: '5012', codeLabel: 'Routing Number', code: '021000021' },
    ],
    [
      'neither code: the label Routing Number with no value',
      { accountNumber: '5012' },
      { accountNumber: '5012', codeLabel: 'Routing Number', code: '' },
    ],
  ])('%s', (_n, record, lines) => {
    // toMatchObject compares just the listed lines, so the shorter cases say nothing about bank
    // name or holder.
    expect(bankLines(record as unknown as UserDetails)).toMatchObject(lines);
  });

  // A bank name and an IFSC are not enough: without an account number in either shape the whole
  // block is null, not partly filled.
  it.each([
    ['no record', undefined],
    ['no account number, though a bank name', { bankName: 'HDFC', ifsc: 'HDFC0001234' }],
    ['an empty international account number', { internationalBankAccount: { ...intl, account_number: '' } }],
  ])('%s: no bank details', (_n, record) => {
    expect(bankLines(record as unknown as UserDetails | undefined)).toBeNull();
  });
});

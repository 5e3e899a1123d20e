/*
 * Turns a loosely typed account record into display text and hands it to AccountRow. The rest
 * props (chosen, color, onChoose, onDelete) pass through untouched, so selection and deletion stay
 * with the parent.
 */
import { AppText, colours } from '../../components/ui';
import { maskedTail } from '../../lib/text/maskedTail';
import type { BankDetailRecord } from '../../types/BankDetailRecord';
import { AccountRow } from './AccountRow';

export interface BankComponentProps {
  account: BankDetailRecord;
  chosen: boolean;
  color: string;
  onChoose: () => void;
  onDelete: () => void;
}

/**
 * Anything but a string or number becomes an empty string, so a missing or object-valued field
 * never prints as "undefined" or "[object Object]"; the number 0 still shows as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A bank account row: bank, holder, account number and IFSC code. */
export function BankComponentAccount({ account, ...row }: BankComponentProps) {
  // The details may be absent; the empty object keeps the reads below from throwing.
  const details = account.bene_details ?? {};
  const bank = text(account.bene_bank);
  // Shown with its last four digits only; the record keeps the whole number.
  const accountNo = maskedTail(details.bank_account);
  return (
    <AccountRow name={`${bank} ${accountNo}`.trim()} {...row}>
      <AppText weight="bold" size="mPlus">
        {bank}
      </AppText>
      <AppText size="sPlus" colour={colours.accountDetail}>{`Name : ${text(account.bene_name)}`}</AppText>
      <AppText size="sPlus" colour={colours.accountDetail}>{`Account No : ${accountNo}`}</AppText>
      <AppText size="sPlus" colour={colours.accountDetail}>{`IFSC Code: ${text(details.ifsc)}`}</AppText>
    </AccountRow>
  );
}

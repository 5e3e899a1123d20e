import { StyleSheet } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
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

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A bank account row: bank, holder, account number and IFSC code. */
export function BankComponentAccount({ account, ...row }: BankComponentProps) {
  const details = account.bene_details ?? {};
  const bank = text(account.bene_bank);
  // Shown with its last four digits only; the record keeps the whole number.
  const accountNo = maskedTail(details.bank_account);
  return (
    <AccountRow name={`${bank} ${accountNo}`.trim()} {...row}>
      <PoppinsText content={bank} style={styles.bank} />
      <PoppinsTextLeftMedium content={`Name : ${text(account.bene_name)}`} style={styles.line} />
      <PoppinsTextLeftMedium content={`Account No : ${accountNo}`} style={styles.line} />
      <PoppinsTextLeftMedium content={`IFSC Code: ${text(details.ifsc)}`} style={styles.line} />
    </AccountRow>
  );
}

const styles = StyleSheet.create({
  bank: { color: 'black', fontSize: 15 },
  line: { color: '#424242', fontSize: 13 },
});

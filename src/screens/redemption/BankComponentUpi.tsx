import { StyleSheet } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { AccountRow } from './AccountRow';
import type { BankComponentProps } from './BankComponentAccount';

/** A UPI row: the UPI id alone. */
export function BankComponentUpi({ account, ...row }: BankComponentProps) {
  const upi = account.bene_details?.upi_id;
  const shown = typeof upi === 'string' ? upi : '';
  return (
    <AccountRow name={shown} {...row}>
      <PoppinsText content={shown} style={styles.upi} />
    </AccountRow>
  );
}

const styles = StyleSheet.create({
  upi: { color: 'black', fontSize: 15 },
});

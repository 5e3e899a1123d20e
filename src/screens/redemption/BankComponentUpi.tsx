/*
 * Shows one UPI account through AccountRow, using the id both as row name and visible text; an id
 * that is not a string leaves both empty.
 */
import { AppText } from '../../components/ui';
import { AccountRow } from './AccountRow';
import type { BankComponentProps } from './BankComponentAccount';

/** A UPI row: the UPI id alone. */
export function BankComponentUpi({ account, ...row }: BankComponentProps) {
  const upi = account.bene_details?.upi_id;
  const shown = typeof upi === 'string' ? upi : '';
  return (
    <AccountRow name={shown} {...row}>
      <AppText weight="bold" size="mPlus">
        {shown}
      </AppText>
    </AccountRow>
  );
}

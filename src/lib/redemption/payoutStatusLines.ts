import type { CashTransaction } from '../../types/CashTransaction';

export interface PayoutStatusLine {
  text: string;
  color: string;
}

const RED = 'red';
const ORANGE = 'orange';
const GREEN = 'green';

/**
 * A payout's two state lines: what the panel decided and, unless the panel
 * declined it, where the bank stands. A bank state the app does not know shows
 * no bank line.
 */
export function payoutStatusLines(payout: Pick<CashTransaction, 'approval_status' | 'status'>): {
  panel: PayoutStatusLine;
  bank?: PayoutStatusLine;
} {
  if (payout.approval_status === '2') return { panel: { text: 'Declined from the panel', color: RED } };
  const panel =
    payout.approval_status === '3'
      ? { text: 'Pending from the panel', color: ORANGE }
      : { text: 'Accepted from panel', color: GREEN };
  switch (payout.status) {
    case '0':
      return { panel, bank: { text: 'Declined from the Bank', color: RED } };
    case '2':
      return { panel, bank: { text: 'Pending at the Bank', color: ORANGE } };
    case '1':
      return { panel, bank: { text: 'Accepted by Bank', color: GREEN } };
    default:
      return { panel };
  }
}

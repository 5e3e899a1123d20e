import { AppText } from '../../components/ui/AppText';
import { colours } from '../../components/ui/theme';

/** One of the small lines under a ledger row's title: an article number, a price, a day. */
export function DetailLine({ children }: { children: string }) {
  return (
    <AppText size="xs" colour={colours.detailInk}>
      {children}
    </AppText>
  );
}

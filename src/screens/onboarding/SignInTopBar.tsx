import type { ReactNode } from 'react';

import { TopBar } from '../../components/ui/TopBar';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { BrandLogo } from './BrandLogo';

export interface SignInTopBarProps {
  /** The logo takes the room left over, pushing what follows to the far end. */
  logoGrows?: boolean;
  /** What the page adds after the logo (the dealer's enquiry button). */
  children?: ReactNode;
}

const growingLogo = { ...topBarLooks.signIn, title: { ...topBarLooks.signIn.title, grows: true } };

/** The sign-in pages' top bar: the back arrow, the brand's logo, and what the page adds. */
export function SignInTopBar({ logoGrows = false, children }: SignInTopBarProps) {
  return (
    <TopBar look={logoGrows ? growingLogo : topBarLooks.signIn} middle={<BrandLogo />} barEnd={children} />
  );
}

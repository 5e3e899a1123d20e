import { useDialog } from '../../components/ui';
import { mailLink, phoneLink } from '../../lib/support/contactLinks';
import { urlOpener } from '../../platform/urlOpener';
import { useAppSelector } from '../../state/hooks';

const NO_MAIL = 'The support e-mail address is not available';
const NO_PHONE = 'The support phone number is not available';
const NOT_OPENED = 'This contact could not be opened on this device';

/** The tenant's support mail and phone, and their opening in the mail app or the dialler. */
export function useHelpAndSupport() {
  const mail = useAppSelector((state) => state.apptheme.customerSupportMail);
  const mobile = useAppSelector((state) => state.apptheme.customerSupportMobile);
  const dialog = useDialog();
  const { showError } = dialog;

  // Only a well-formed address or number is handed on, and through the opener's own check.
  const open = (link: string | undefined, missing: string) => {
    if (link === undefined) {
      showError(missing);
      return;
    }
    void urlOpener.open(link).then((opened) => {
      if (!opened) showError(NOT_OPENED);
    });
  };

  return {
    mail,
    mobile,
    openMail: () => open(mailLink(mail), NO_MAIL),
    openPhone: () => open(phoneLink(mobile), NO_PHONE),
    dialog,
  };
}

import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { AppText, ScreenFrame, colours, spacing, useTenantColour } from '../../components/ui';
import { mailLink, phoneLink } from '../../lib/support/contactLinks';
import { urlOpener } from '../../platform/urlOpener';
import { useAppSelector } from '../../state/hooks';

const NO_MAIL = 'The support e-mail address is not available';
const NO_PHONE = 'The support phone number is not available';
const NOT_OPENED = 'This contact could not be opened on this device';

interface ContactRowProps {
  icon: 'mail' | 'phone';
  caption: string;
  value: string;
  onPress: () => void;
}

function ContactRow({ icon, caption, value, onPress }: ContactRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.row}>
      <MaterialIcons name={icon} size={36} color={colours.onTenant} />
      <AppText weight="bold" size="l" colour={colours.onTenant} style={styles.caption}>
        {caption}
      </AppText>
      <AppText size="l" colour={colours.onTenant}>
        {value}
      </AppText>
    </Pressable>
  );
}

/** The tenant's support mail and phone, each one press from the mail app or the dialler. */
export default function HelpAndSupport() {
  const colour = useTenantColour(colours.grey);
  const mail = useAppSelector((state) => state.apptheme.customerSupportMail);
  const mobile = useAppSelector((state) => state.apptheme.customerSupportMobile);
  const [error, setError] = useState<string | null>(null);

  // Only a well-formed address or number is handed on, and through the opener's own check.
  const open = (link: string | undefined, missing: string) => {
    if (link === undefined) {
      setError(missing);
      return;
    }
    void urlOpener.open(link).then((opened) => {
      if (!opened) setError(NOT_OPENED);
    });
  };

  return (
    <ScreenFrame title="Help and Support">
      <View style={styles.top}>
        <MaterialIcons name="support-agent" size={200} color={colour} />
      </View>
      <View style={[styles.panel, { backgroundColor: colour }]}>
        <ContactRow
          icon="mail"
          caption="Mail us"
          value={mail}
          onPress={() => open(mailLink(mail), NO_MAIL)}
        />
        <ContactRow
          icon="phone"
          caption="Call us"
          value={mobile}
          onPress={() => open(phoneLink(mobile), NO_PHONE)}
        />
      </View>
      {error !== null ? <ErrorModal openModal message={error} modalClose={() => setError(null)} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 6, justifyContent: 'space-evenly', paddingVertical: spacing.xl },
  row: { alignItems: 'center' },
  caption: { marginTop: spacing.s },
});

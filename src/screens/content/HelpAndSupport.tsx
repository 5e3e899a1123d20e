/*
 * Shows the tenant's support address and phone number as two pressable rows under a large icon.
 * The useHelpAndSupport hook supplies the values and the press handlers, and reports a contact
 * that cannot be opened through its dialog.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import {
  AppText,
  ScreenFrame,
  Touchable,
  colours,
  spacing,
  tenantStandIn,
  useTenantColour,
} from '../../components/ui';
import { useHelpAndSupport } from './useHelpAndSupport';

interface ContactRowProps {
  icon: 'mail' | 'phone';
  caption: string;
  value: string;
  onPress: () => void;
}

/**
 * The caption is both the visible heading and the label of the button, so a new wording also
 * changes what screen readers announce.
 */
function ContactRow({ icon, caption, value, onPress }: ContactRowProps) {
  return (
    <Touchable label={caption} onPress={onPress} style={styles.row}>
      <MaterialIcons name={icon} size={36} color={colours.onTenant} />
      <AppText weight="bold" size="l" colour={colours.onTenant} style={styles.caption}>
        {caption}
      </AppText>
      <AppText size="l" colour={colours.onTenant}>
        {value}
      </AppText>
    </Touchable>
  );
}

/** The tenant's support mail and phone, each one press from the mail app or the dialler. */
export default function HelpAndSupport() {
  const colour = useTenantColour(tenantStandIn.neutral);
  // The rows are drawn even when mail or mobile is ''. A press on such a row ends in the error
  // dialog rather than in a link.
  const { mail, mobile, openMail, openPhone, dialog } = useHelpAndSupport();
  const error = dialog.propsOf('error');

  return (
    <ScreenFrame title="Help and Support">
      <View style={styles.top}>
        <MaterialIcons name="support-agent" size={200} color={colour} />
      </View>
      <View style={[styles.panel, { backgroundColor: colour }]}>
        <ContactRow icon="mail" caption="Mail us" value={mail} onPress={openMail} />
        <ContactRow icon="phone" caption="Call us" value={mobile} onPress={openPhone} />
      </View>
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

/**
 * The flex values split the height that the two areas share in the ratio 4 to 6, so the icon gets
 * 40 percent and the contact panel 60.
 */
const styles = StyleSheet.create({
  top: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 6, justifyContent: 'space-evenly', paddingVertical: spacing.xl },
  row: { alignItems: 'center' },
  caption: { marginTop: spacing.s },
});

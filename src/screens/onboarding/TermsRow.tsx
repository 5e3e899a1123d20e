import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../components/Checkbox';
import { AppText } from '../../components/ui/AppText';
import { colours, spacing } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';

export interface TermsRowProps {
  /** Receives the new state of the tick box on every tap. */
  onToggle: (checked: boolean) => void;
  /** A tap on the text. */
  onOpenTerms: () => void;
}

const TEXT = 'I agree to the Terms & Conditions';

/** Shown when the terms text is tapped before the document's address arrived, or after it failed. */
export const TERMS_UNAVAILABLE =
  'Terms and conditions are not available right now, kindly retry after sometime';

/** The terms acceptance of the login screens: a tick box and the text that opens the document. */
export function TermsRow({ onToggle, onOpenTerms }: TermsRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox CheckBoxData={onToggle} accessibilityLabel={TEXT} />
      <Touchable kind="link" label={TEXT} onPress={onOpenTerms} style={styles.text}>
        <AppText size="sPlus" colour={colours.documentLink} style={styles.label}>
          {TEXT}
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '86%',
    alignSelf: 'center',
    marginTop: spacing.l,
  },
  text: { marginLeft: spacing.sPlus, flexShrink: 1 },
  label: { textDecorationLine: 'underline' },
});

export default TermsRow;

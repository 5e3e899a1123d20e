/*
 * Draws the body of a rules sheet: a heading with a close button, then rows with bullets along a
 * dotted line. It keeps no state and leaves the closing to its parent through onClose.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText, colours, spacing, useTenantColour, tenantStandIn, Touchable } from '../../components/ui';

/**
 * The same text fills each row, so the numbers mapped over in the body serve only as keys and are
 * not shown.
 */
const PLACEHOLDER_RULE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.';

/** The invitation rules sheet's body: four placeholder rows beside a dotted line. */
export function InvitationRules({ onClose }: { onClose: () => void }) {
  const colour = useTenantColour(tenantStandIn.neutral);
  return (
    <View testID="invitation-rules">
      <View style={styles.header}>
        <AppText weight="bold" size="xl" style={styles.title}>
          Invitation Rules
        </AppText>
        <Touchable label="Close rules" onPress={onClose} hitSlop={spacing.sPlus}>
          <MaterialIcons name="cancel" size={28} color={colour} />
        </Touchable>
      </View>
      <View style={styles.rules}>
        <View style={styles.line} />
        <View style={styles.rows}>
          {[1, 2, 3, 4].map((n) => (
            <View key={n} style={styles.row}>
              <View style={[styles.bullet, { backgroundColor: colour }]} />
              <AppText size="m" colour={colours.muted} style={styles.rowText}>
                {PLACEHOLDER_RULE}
              </AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The line takes up spacing.xs plus 1 of width, and the negative margin of rows takes the same
 * amount back. The rows therefore start at the left edge again and their bullets lie over the
 * line. Changing the margin or width of the line calls for the same change in rows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.l },
  title: { flex: 1 },
  rules: { flexDirection: 'row' },
  line: {
    width: 1,
    marginLeft: spacing.xs,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: colours.inactive,
  },
  rows: { flex: 1, marginLeft: -spacing.xs - 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.l },
  bullet: { width: 10, height: 10, borderRadius: 5, marginTop: spacing.xs },
  rowText: { flex: 1, marginLeft: spacing.m },
});

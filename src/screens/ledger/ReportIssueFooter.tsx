/*
 * Draws the closing part of a details screen: a hairline rule, a centred line of text and a button
 * that leads to the 'SupportQueries' route. The component takes no props and hands the button only
 * the route's name, so the record on screen plays no part in what it draws.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonNavigate } from '../../components/ButtonNavigate';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing, typeSize } from '../../components/ui/theme';

/** Under a payout's or a coupon's details: where to report a problem with it. */
export function ReportIssueFooter() {
  return (
    <View style={styles.footer}>
      <View style={styles.divider} />
      <AppText colour={colours.inkSoft} align="center">
        Issue With This ?
      </AppText>
      <ButtonNavigate
        content="Click Here To Report"
        backgroundColor={colours.alertReport}
        navigateTo="SupportQueries"
        style={styles.report}
      />
    </View>
  );
}

/**
 * The footer centres its children, which would shrink the divider to no width as it has no
 * content; alignSelf 'stretch' gives it the full width back.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: spacing.l },
  divider: {
    alignSelf: 'stretch',
    height: lineWidth.hair,
    backgroundColor: colours.edge,
    marginBottom: spacing.sPlus,
  },
  report: { color: colours.onTenant, fontSize: typeSize.m },
});

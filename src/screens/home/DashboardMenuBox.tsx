/*
 * Reads an unchecked menu value, draws one MenuItems cell per entry and turns a press into
 * navigation. The cell hands its name back to the press handler, and dashboardMenuRoute maps that
 * name to a route. The name is thus both the caption and the key to the destination.
 */
import { StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { isJsonObject } from '../../lib/isJsonObject';
import { dashboardMenuRoute } from './dashboardMenuRoute';
import { MenuItems } from './MenuItems';
import { colours, lineWidth, radius, spacing } from '../../components/ui/theme';
import { useAppWidth } from '../../components/ui/useAppWidth';

export interface DashboardMenuBoxProps {
  /** The dashboard menu; anything but a list (the slice starts as an empty record) shows an empty card. */
  data: unknown;
  navigation: Navigator;
}

/** The tenant's dashboard menu as a grid of round buttons. */
export function DashboardMenuBox({ data, navigation }: DashboardMenuBoxProps) {
  const width = useAppWidth();
  // The cast only widens to unknown elements; the checks on each entry follow in the loop.
  const entries = Array.isArray(data) ? (data as unknown[]) : [];

  const handleMenuItemPress = (name: string) => {
    // A name without a route gives undefined, and the press then does nothing.
    const route = dashboardMenuRoute(name);
    if (route !== undefined) navigateTo(navigation, route);
  };

  // The card is centred, so taking 20 off leaves 10 at each side: a width of 400 gives a card of
  // 380, which fits three of the 100-wide cells in a row.
  return (
    <View testID="dashboard-menu" style={[styles.card, { width: width - 20 }]}>
      {entries.map((entry, i) => {
        // A malformed entry still takes up a cell, with an empty name and no icon. Names can
        // therefore be empty or repeated, which is why the key is the index.
        const name = isJsonObject(entry) && typeof entry.name === 'string' ? entry.name : '';
        const icon = isJsonObject(entry) && typeof entry.icon === 'string' ? entry.icon : undefined;
        return <MenuItems key={i} image={icon} content={name} handlePress={handleMenuItemPress} />;
      })}
    </View>
  );
}

/**
 * The minimum height keeps the card visible when there are no entries.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colours.page,
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    borderRadius: radius.sPlus,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: spacing.sPlus,
    marginTop: spacing.mPlus,
    minHeight: 40,
  },
});

export default DashboardMenuBox;

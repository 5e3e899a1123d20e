/*
 * Shows the gifts of a scheme as a grid under a row of brand chips, for browsing only: the cards
 * get no press handler. useScheme loads the gifts, derives the brands and keeps the chosen one,
 * and this component picks between a failure notice, an empty state and the grid.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import { DataNotFound } from '../../components/DataNotFound';
import { LoadFailure } from '../../components/LoadFailure';
import { FilterChips } from '../../components/gifts/FilterComp';
import { GiftGrid } from '../../components/gifts/GiftGrid';
import { PanelOnColour, ScreenFrame, useTenantColour, tenantStandIn } from '../../components/ui';
import { firstPicture } from '../../lib/content/firstPicture';
import { useScheme } from './useScheme';

/** The gifts of the active scheme, for browsing: brand chips over a two-column grid. */
export default function Scheme() {
  const colour = useTenantColour(tenantStandIn.neutral);
  // The hook follows the window, so the panel's minimum height is worked out again after a
  // rotation: a window 800 high gives a panel of at least 700.
  const { height } = useWindowDimensions();
  const { brands, gifts, shown, chosen, choose, failure } = useScheme();
  // The failure is tested first, so a failed load is not presented as an empty scheme. The empty
  // state looks at gifts, the full list, while the grid gets shown, the filtered one; the two must
  // not be swapped, or a filter could pass for a scheme without gifts.
  return (
    <ScreenFrame title="Scheme" barColour={colour} testID="Scheme">
      <PanelOnColour colour={colour} style={{ minHeight: height - 100 }}>
        <View>
          <FilterChips labels={brands} chosen={chosen} colour={colour} onChoose={choose} />
        </View>
        {failure !== null ? (
          <LoadFailure message={failure.message} onRetry={failure.onRetry} />
        ) : gifts.length === 0 ? (
          <View style={styles.fill}>
            <DataNotFound />
          </View>
        ) : (
          <ScrollView style={styles.fill}>
            <GiftGrid
              gifts={shown}
              cardOf={(gift) => ({
                name: textOf(gift, 'name'),
                picture: firstPicture(gift.images),
                lines: [
                  { text: `Worth Rs : ${textOf(gift, 'value')} INR`, muted: true },
                  { text: `Coin : ${textOf(gift, 'points')}` },
                ],
              })}
            />
          </ScrollView>
        )}
      </PanelOnColour>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

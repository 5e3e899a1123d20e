/*
 * Connects useGiftCatalogue to the chips and the grid. The hook gives the brands, the gifts to
 * show and the chosen label; pressing a chip calls choose, and the new selection comes back as
 * shown. A load failure is drawn above the grid, not in place of it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FilterChips } from '../../components/gifts/FilterComp';
import { GiftGrid } from '../../components/gifts/GiftGrid';
import { LoadFailure } from '../../components/LoadFailure';
import { PanelOnColour, ScreenFrame, ScrollArea, tenantStandIn, useTenantColour } from '../../components/ui';
import { textOf } from '../../api/request/checkedList';
import { firstPicture } from '../../lib/content/firstPicture';
import { ALL, useGiftCatalogue } from './useGiftCatalogue';

/** The point gift catalogue, for browsing: brand chips over a two-column grid. */
export default function GiftCatalogue() {
  const colour = useTenantColour(tenantStandIn.neutral);
  // Read through the hook so that the panel's minimum height, the window height less 100, follows
  // rotation and resizing; a window 800 high gives 700.
  const { height } = useWindowDimensions();
  // ALL is not among brands; it is put in front when the chips are drawn.
  const { brands, shown, chosen, choose, failure } = useGiftCatalogue();
  return (
    <ScreenFrame title="Gift Catalogue" barColour={colour} testID="GiftCatalogue">
      <PanelOnColour colour={colour} style={{ minHeight: height - 100 }}>
        <View>
          <FilterChips labels={[ALL, ...brands]} chosen={chosen} colour={colour} onChoose={choose} />
        </View>
        <ScrollArea label="Gift cards" style={styles.fill}>
          {failure ? <LoadFailure message={failure.message} onRetry={failure.onRetry} /> : null}
          <GiftGrid
            gifts={shown}
            cardOf={(gift) => ({
              name: textOf(gift, 'name'),
              picture: firstPicture(gift.images),
              lines: [{ text: `Points : ${textOf(gift, 'points')}` }],
            })}
          />
        </ScrollArea>
      </PanelOnColour>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

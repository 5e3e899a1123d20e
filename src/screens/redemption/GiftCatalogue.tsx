import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FilterComp, FilterRow } from '../../components/gifts/FilterComp';
import { GiftGrid } from '../../components/gifts/GiftGrid';
import { LoadFailure } from '../../components/LoadFailure';
import { ScreenFrame, colours, radius, spacing, useTenantColour } from '../../components/ui';
import { textOf } from '../../api/request/checkedList';
import { firstGiftPicture } from '../../lib/redemption/giftCatalogueRules';
import { ALL, useGiftCatalogue } from './useGiftCatalogue';

/** The point gift catalogue, for browsing: brand chips over a two-column grid. */
export default function GiftCatalogue() {
  const colour = useTenantColour(colours.grey);
  const { height } = useWindowDimensions();
  const { brands, shown, chosen, choose, failure } = useGiftCatalogue();
  return (
    <ScreenFrame title="Gift Catalogue" barColour={colour} testID="GiftCatalogue">
      <View style={[styles.fill, { backgroundColor: colour }]}>
        <View style={[styles.panel, { minHeight: height - 100 }]}>
          <View>
            <FilterRow>
              {[ALL, ...brands].map((chip) => (
                <FilterComp
                  key={chip}
                  label={chip}
                  chosen={chosen === chip}
                  colour={colour}
                  onPress={() => choose(chip)}
                />
              ))}
            </FilterRow>
          </View>
          <ScrollView style={styles.fill}>
            {failure ? <LoadFailure message={failure.message} onRetry={failure.onRetry} /> : null}
            <GiftGrid
              gifts={shown}
              cardOf={(gift) => ({
                name: textOf(gift, 'name'),
                picture: firstGiftPicture(gift),
                lines: [{ text: `Points : ${textOf(gift, 'points')}` }],
              })}
            />
          </ScrollView>
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.m,
  },
});

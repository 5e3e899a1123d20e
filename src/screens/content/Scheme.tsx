import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import { DataNotFound } from '../../components/DataNotFound';
import { LoadFailure } from '../../components/LoadFailure';
import { FilterComp, FilterRow } from '../../components/gifts/FilterComp';
import { GiftGrid } from '../../components/gifts/GiftGrid';
import { ScreenFrame, colours, radius, spacing, useTenantColour } from '../../components/ui';
import { firstGiftPicture } from '../../lib/redemption/giftCatalogueRules';
import { useScheme } from './useScheme';

/** The gifts of the active scheme, for browsing: brand chips over a two-column grid. */
export default function Scheme() {
  const colour = useTenantColour(colours.grey);
  const { height } = useWindowDimensions();
  const { brands, gifts, shown, chosen, choose, failure } = useScheme();
  return (
    <ScreenFrame title="Scheme" barColour={colour} testID="Scheme">
      <View style={[styles.fill, { backgroundColor: colour }]}>
        <View style={[styles.panel, { minHeight: height - 100 }]}>
          <View>
            <FilterRow>
              {brands.map((brand) => (
                <FilterComp
                  key={brand}
                  label={brand}
                  chosen={chosen === brand}
                  colour={colour}
                  onPress={() => choose(brand)}
                />
              ))}
            </FilterRow>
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
                  picture: firstGiftPicture(gift),
                  lines: [
                    { text: `Worth Rs : ${textOf(gift, 'value')} INR`, muted: true },
                    { text: `Coin : ${textOf(gift, 'points')}` },
                  ],
                })}
              />
            </ScrollView>
          )}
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

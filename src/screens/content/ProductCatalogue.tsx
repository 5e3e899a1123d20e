/*
 * Lays out the catalogue cards in a panel and leaves loading, errors and navigation to the hook. A
 * press on a card goes to the hook's open with that card. The grid, the loader or nothing fills
 * the panel, while the retry block and the failure modal are decided separately and can appear
 * beside any of these.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, WebPicture, colours, radius, spacing, Touchable, lineWidth } from '../../components/ui';
import { ContentPanel } from './ContentPanel';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { Loader } from './Loader';
import { useProductCatalogue, type CatalogueCard } from './useProductCatalogue';

/**
 * Holds no state; the parent binds onPress to the card, and the name serves both as the caption
 * and as the touch label.
 */
function CatalogueItem({ card, onPress }: { card: CatalogueCard; onPress: () => void }) {
  return (
    <Touchable label={card.name} onPress={onPress} style={styles.card}>
      <View style={styles.cover}>
        <WebPicture address={card.image} style={styles.picture} fit="contain" />
      </View>
      <View style={styles.caption}>
        <AppText colour={colours.ink} align="center" numberOfLines={2}>
          {card.name}
        </AppText>
      </View>
    </Touchable>
  );
}

/** The tenant's product catalogues as cards; a card opens its PDF. */
export default function ProductCatalogue() {
  // Undefined cards mean no list yet, and only then does loading matter. An empty array is a
  // finished load and draws an empty grid without the loader. The index in each key keeps two
  // catalogues of the same name apart, as in 0-Fans and 1-Fans.
  const { cards, loading, failure, dismiss, open, failedLoad } = useProductCatalogue();
  return (
    <ContentPanel title="Product Catalogue" filled heightLess={100} testID="product-catalogue">
      {cards !== undefined ? (
        <View style={styles.grid}>
          {cards.map((card, index) => (
            <CatalogueItem key={`${index}-${card.name}`} card={card} onPress={() => open(card)} />
          ))}
        </View>
      ) : loading ? (
        <Loader width={100} />
      ) : null}
      {failedLoad ? <LoadFailure message={failedLoad.message} onRetry={failedLoad.onRetry} /> : null}
      <FailureModal message={failure} onClose={dismiss} />
    </ContentPanel>
  );
}

/**
 * Two cards of 44% take 88% of a row and a third would not fit, so the grid wraps after two. The
 * cover's 140 and the caption's 40 add up to the card's 180, so change these heights together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: {
    width: '44%',
    height: 180,
    marginBottom: spacing.l,
    borderRadius: radius.m,
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    overflow: 'hidden',
    backgroundColor: colours.page,
  },
  cover: { height: 140, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    justifyContent: 'center',
    backgroundColor: colours.page,
    paddingHorizontal: spacing.xs,
  },
});

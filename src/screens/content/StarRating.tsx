/*
 * Draws a row of five stars as a radio group that holds no state of its own: a press reports the
 * star's number, and the display changes only when the parent passes a new rating.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colours, spacing, Touchable } from '../../components/ui';

export interface StarRatingProps {
  /**
   * A rating of 3 fills stars 1 to 3 but marks only the third as chosen, since a radio group has
   * one selected option. With 0 all five are outlines and none is chosen.
   */
  rating: number;
  /**
   * Receives a whole number from 1 to 5. Pressing the star that is already chosen reports the same
   * number again and does not clear the rating.
   */
  onStarRatingPress: (stars: number) => void;
  /** Size of each star. */
  starSize?: number;
}

/** Five stars; choosing one reports its number. */
export function StarRating({ rating, onStarRatingPress, starSize = 40 }: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {[1, 2, 3, 4, 5].map((star) => (
        <Touchable
          key={star}
          kind="radio"
          label={star === 1 ? '1 star' : `${star} stars`}
          chosen={star === rating}
          onPress={() => onStarRatingPress(star)}
          style={styles.star}
        >
          <MaterialIcons
            name={star <= rating ? 'star' : 'star-border'}
            size={starSize}
            color={colours.rating}
          />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.m },
  star: { marginHorizontal: spacing.xs },
});

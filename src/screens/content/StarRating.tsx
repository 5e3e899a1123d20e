import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, spacing } from '../../components/ui';

export interface StarRatingProps {
  rating: number;
  onStarRatingPress: (stars: number) => void;
  /** Size of each star. */
  starSize?: number;
}

/** Five stars; choosing one reports its number. */
export function StarRating({ rating, onStarRatingPress, starSize = 40 }: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
          aria-checked={star === rating}
          onPress={() => onStarRatingPress(star)}
          style={styles.star}
        >
          <MaterialIcons
            name={star <= rating ? 'star' : 'star-border'}
            size={starSize}
            color={colours.starGold}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.m },
  star: { marginHorizontal: spacing.xs },
});

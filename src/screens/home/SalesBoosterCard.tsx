import { StyleSheet, TouchableOpacity } from 'react-native';

import { ArtboardPicture, type ArtboardNumber } from '../../components/pictures/ArtboardPicture';
import { PoppinsText } from '../../components/PoppinsText';
import { looseNumberEquals } from '../../components/looseNumberEquals';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';

export interface SalesBoosterCardProps {
  trigger: SalesBoosterTrigger;
  /** The card's place in the list; it picks the cover. */
  position: number;
  claimRewards: (trigger: SalesBoosterTrigger) => void;
}

function labelOf(status: unknown): string | undefined {
  if (looseNumberEquals(status, 1)) return 'Tap to claim';
  if (looseNumberEquals(status, 2)) return 'Reward Claimed';
  return undefined;
}

/** One booster reward: its state and a cover, the six covers taking turns. */
export function SalesBoosterCard({ trigger, position, claimRewards }: SalesBoosterCardProps) {
  const label = labelOf(trigger.trigger_status);
  const artboard = ((position % 6) + 1) as ArtboardNumber;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Reward'}
      onPress={() => claimRewards(trigger)}
      style={styles.card}
    >
      {label !== undefined ? (
        <PoppinsText
          content={label}
          style={[styles.label, { color: label === 'Tap to claim' ? 'black' : 'grey' }]}
        />
      ) : null}
      <ArtboardPicture artboard={artboard} width={140} height={140} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '46%',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 8,
    margin: '2%',
  },
  label: { fontSize: 14, fontWeight: '700', marginBottom: 6 },
});

export default SalesBoosterCard;

/*
 * Draws one reward as a pressable card, with a label derived from its status and a cover derived
 * from its position. A press passes the whole trigger to claimRewards whatever the status, so
 * deciding whether a claim may go out is left to that function.
 */
import { StyleSheet } from 'react-native';

import { ArtboardPicture, type ArtboardNumber } from '../../components/pictures/ArtboardPicture';
import { PoppinsText } from '../../components/PoppinsText';
import { looseNumberEquals } from '../../components/looseNumberEquals';
import { colours, radius, spacing, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';

export interface SalesBoosterCardProps {
  trigger: SalesBoosterTrigger;
  /** The card's place in the list; it picks the cover. */
  position: number;
  claimRewards: (trigger: SalesBoosterTrigger) => void;
}

/**
 * The loose comparison lets a status of '1' count as 1. A missing status, 0 or another number
 * gives undefined: the card then shows no label text, and the button is named 'Reward'.
 */
function labelOf(status: unknown): string | undefined {
  if (looseNumberEquals(status, 1)) return 'Tap to claim';
  if (looseNumberEquals(status, 2)) return 'Reward Claimed';
  return undefined;
}

/** One booster reward: its state and a cover, the six covers taking turns. */
export function SalesBoosterCard({ trigger, position, claimRewards }: SalesBoosterCardProps) {
  const label = labelOf(trigger.trigger_status);
  // Position 5 gives cover 6 and position 6 gives 1 again. The result stays within 1 to 6 for
  // whole positions from 0 up; the cast is needed because TypeScript sees plain arithmetic as
  // number.
  const artboard = ((position % 6) + 1) as ArtboardNumber;
  return (
    <Touchable
      label={label ?? 'Reward'}
      onPress={() => claimRewards(trigger)}
      dimWhilePressed
      style={styles.card}
    >
      {label !== undefined ? (
        <PoppinsText
          content={label}
          style={[styles.label, { color: label === 'Tap to claim' ? colours.ink : colours.inactive }]}
        />
      ) : null}
      <ArtboardPicture artboard={artboard} width={140} height={140} />
    </Touchable>
  );
}

/**
 * A width of 46% plus a margin of 2% on either side makes 50%, so two cards fill a row.
 */
const styles = StyleSheet.create({
  card: {
    width: '46%',
    alignItems: 'center',
    backgroundColor: colours.page,
    borderRadius: radius.l,
    padding: spacing.s,
    margin: '2%',
  },
  label: { fontSize: typeSize.m, fontWeight: '700', marginBottom: spacing.xsPlus },
});

export default SalesBoosterCard;

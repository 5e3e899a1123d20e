/*
 * Draws a horizontal track whose right end stands for the highest milestone. The bar first drops
 * unusable milestones, then places fill, markers and labels on that one scale, so a marker and the
 * end of the fill meet exactly when the value equals its threshold. The share is a pure function
 * that can be used without the bar.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, radius, spacing } from '../../components/ui/theme';

export interface Milestone {
  /** The points at which this milestone is reached. */
  threshold: number;
}

export interface ProgressBarProps {
  /** Where the user stands, in the milestones' unit. */
  value: number;
  milestones: readonly Milestone[];
  colour: string;
}

/** How far along the track `value` is, from 0 to 1, against the highest threshold. */
export function progressShare(value: number, milestones: readonly Milestone[]): number {
  // A threshold that is NaN or infinite counts as 0 here, and the leading 0 keeps the maximum of
  // an empty list from being -Infinity.
  const top = Math.max(0, ...milestones.map((m) => (Number.isFinite(m.threshold) ? m.threshold : 0)));
  // With thresholds 100 and 500, a value of 250 gives 0.5, 700 is capped at 1 and -20 is raised to
  // 0. Without a positive top the result is 0, which avoids dividing by zero.
  if (top <= 0 || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / top));
}

/** The milestone bar: a track filled up to `value`, with one marker and its threshold per milestone. */
export function ProgressBar({ value, milestones, colour }: ProgressBarProps) {
  // A threshold of 0 or less gets neither marker nor label.
  const usable = milestones.filter((m) => Number.isFinite(m.threshold) && m.threshold > 0);
  // May be 0 only when no milestone is usable, and then no marker or label divides by it.
  const top = Math.max(0, ...usable.map((m) => m.threshold));
  return (
    <View style={styles.wrap} testID="milestone-bar">
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${progressShare(value, usable) * 100}%`, backgroundColor: colour }]}
        />
        {usable.map((milestone, index) => (
          <View
            key={`${milestone.threshold}-${index}`}
            style={[
              styles.marker,
              { left: `${(milestone.threshold / top) * 100}%` },
              { backgroundColor: value >= milestone.threshold ? colour : colours.line },
            ]}
          />
        ))}
      </View>
      <View style={styles.labels}>
        {usable.map((milestone, index) => (
          <AppText
            key={`${milestone.threshold}-${index}`}
            size="xs"
            colour={colours.muted}
            align="center"
            style={[styles.label, { left: `${(milestone.threshold / top) * 100}%` }]}
          >
            {milestone.threshold}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Markers are 16 wide and high on a track 8 high: top -4 and marginLeft -8 centre them on their
 * point, and the track's visible overflow lets them stick out. The labels row needs its own height
 * because its absolutely placed children add none.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', paddingVertical: spacing.s },
  track: { height: 8, borderRadius: radius.pill, backgroundColor: colours.field, overflow: 'visible' },
  fill: { height: 8, borderRadius: radius.pill },
  marker: { position: 'absolute', top: -4, width: 16, height: 16, marginLeft: -8, borderRadius: 8 },
  labels: { height: 18, marginTop: spacing.s },
  label: { position: 'absolute', marginLeft: -12, width: 24 },
});

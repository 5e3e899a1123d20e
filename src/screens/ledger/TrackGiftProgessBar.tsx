import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing, tenantStandIn } from '../../components/ui/theme';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { deliveryStepPosition } from './deliveryStepPosition';

export interface TrackGiftProgessBarProps {
  /** The delivery step titles in order; nothing is drawn without them. */
  data: unknown;
  height: number;
  /** The redemption's current step, its position in `data` counted from 0. */
  status: unknown;
}

/**
 * The delivery steps down a thin line, each with its position in a circle:
 * every step up to and including the current one is filled in the theme colour.
 */
export function TrackGiftProgessBar({ data, height, status }: TrackGiftProgessBarProps) {
  const color = useTenantColour(tenantStandIn.neutral);
  const titles = Array.isArray(data) ? data : [];
  const current = deliveryStepPosition(status);
  const rowHeight = titles.length > 0 ? height / titles.length : 0;
  return (
    <View style={[styles.bar, { height }]}>
      {titles.length > 0 ? <View style={styles.line} /> : null}
      {titles.map((title: unknown, index) => {
        const reached = current >= index;
        return (
          <View
            key={`${index}-${String(title)}`}
            testID={reached ? 'step-reached' : 'step-ahead'}
            style={[styles.row, { height: rowHeight }]}
          >
            <View style={[styles.circle, { backgroundColor: reached ? color : colours.stepAhead }]}>
              <AppText weight="bold" size="s" colour={colours.onTenant}>
                {String(index)}
              </AppText>
            </View>
            <AppText size="mPlus" colour={color} style={styles.title}>
              {typeof title === 'string' ? title : ''}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const CIRCLE = 26;

const styles = StyleSheet.create({
  bar: { width: '100%' },
  line: {
    position: 'absolute',
    left: CIRCLE / 2 - 1,
    top: 0,
    bottom: 0,
    width: lineWidth.thin,
    backgroundColor: colours.stepLine,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: spacing.m },
});

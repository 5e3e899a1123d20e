import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { deliveryStepPosition } from './deliveryStepPosition';

export interface TrackGiftProgessBarProps {
  /** The delivery step titles in order; nothing is drawn without them. */
  data: unknown;
  height: number;
  /** The redemption's current step, its position in `data` counted from 0. */
  status: unknown;
}

const NOT_REACHED = '#808080';

/**
 * The delivery steps down a thin line, each with its position in a circle:
 * every step up to and including the current one is filled in the theme colour.
 */
export function TrackGiftProgessBar({ data, height, status }: TrackGiftProgessBarProps) {
  const color = useThemeColor();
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
            <View style={[styles.circle, { backgroundColor: reached ? color : NOT_REACHED }]}>
              <PoppinsText content={String(index)} style={styles.position} />
            </View>
            <PoppinsTextLeftMedium
              content={typeof title === 'string' ? title : ''}
              style={[styles.title, { color }]}
            />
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
    width: 2,
    backgroundColor: '#D4D4D4',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: { color: 'white', fontSize: 12 },
  title: { marginLeft: 12, fontSize: 15 },
});

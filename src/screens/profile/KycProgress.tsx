import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText, colours, lineWidth, spacing } from '../../components/ui';
import { kycProgressSteps } from './kycProgressSteps';

export interface KycProgressProps {
  /** The options offered to the user, in the tenant's order: one circle each. */
  options: readonly string[];
  /** Whether each document is verified (already, or during this visit). */
  showPan: boolean;
  showAadhar: boolean;
  showGst: boolean;
}

/** The row of KYC steps over the theme colour: filled yellow with a tick once done, else white. */
export function KycProgress({ options, showPan, showAadhar, showGst }: KycProgressProps) {
  const steps = kycProgressSteps(options, { pan: showPan, aadhar: showAadhar, gstin: showGst });
  return (
    <View style={styles.row}>
      {steps.length > 0 ? <View style={styles.line} /> : null}
      {steps.map((step, index) => (
        <View
          key={`${step.title}-${index}`}
          style={styles.step}
          accessibilityLabel={`${step.title} ${step.completed ? 'completed' : 'not completed'}`}
        >
          <View style={[styles.circle, step.completed ? styles.completed : styles.open]}>
            {step.completed ? <MaterialIcons name="check" size={20} color={colours.stepTick} /> : null}
          </View>
          <AppText size="s" colour={colours.onTenant} align="center" style={styles.title}>
            {step.title}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const CIRCLE = 34;
const ROW_PADDING = spacing.l;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: ROW_PADDING,
  },
  // Runs through the circles' middle, behind them.
  line: {
    position: 'absolute',
    top: ROW_PADDING + CIRCLE / 2 - lineWidth.thin / 2,
    left: '10%',
    width: '80%',
    height: lineWidth.thin,
    backgroundColor: colours.onTenant,
  },
  step: { alignItems: 'center', minWidth: 70 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completed: { backgroundColor: colours.stepDone },
  open: { backgroundColor: colours.onTenant },
  title: { marginTop: spacing.xsPlus },
});

export default KycProgress;

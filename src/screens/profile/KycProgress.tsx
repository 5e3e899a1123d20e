import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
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
            {step.completed ? <MaterialIcons name="check" size={20} color="#2F6BFF" /> : null}
          </View>
          <PoppinsTextMedium content={step.title} style={styles.title} />
        </View>
      ))}
    </View>
  );
}

const CIRCLE = 34;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: 16,
  },
  // Runs through the circles' middle, behind them.
  line: {
    position: 'absolute',
    top: 16 + CIRCLE / 2 - 1,
    left: '10%',
    width: '80%',
    height: 2,
    backgroundColor: 'white',
  },
  step: { alignItems: 'center', minWidth: 70 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completed: { backgroundColor: '#FFD600' },
  open: { backgroundColor: 'white' },
  title: { color: 'white', fontSize: 12, marginTop: 6 },
});

export default KycProgress;

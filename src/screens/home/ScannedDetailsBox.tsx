import { StyleSheet, View } from 'react-native';

import { tenantStandIn } from '../../components/ui/theme';
import { useTenantColour } from '../../components/ui/useTenantColour';

export interface ScannedDetailsBoxProps {
  /** Taken, not shown: the box is drawn empty. */
  lastScannedDate?: unknown;
  scanCount?: unknown;
}

/** An empty band of the home screen in the tenant's colour, for the scan figures. */
export function ScannedDetailsBox(_props: ScannedDetailsBoxProps) {
  const colour = useTenantColour(tenantStandIn.warm);
  return <View style={[styles.box, { backgroundColor: colour }]} testID="scanned-details-box" />;
}

const styles = StyleSheet.create({
  box: { width: '90%', height: 80, borderRadius: 10, alignSelf: 'center' },
});

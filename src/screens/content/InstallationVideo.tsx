/*
 * Lists installation videos as rows and hands the link of a pressed row to the hook's open
 * function. The useInstallationVideo hook supplies the rows, the progress and the failures; the
 * screen only chooses what to draw for them.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { DataNotFound } from '../../components/DataNotFound';
import {
  AppText,
  ScreenFrame,
  colours,
  spacing,
  useTenantColour,
  tenantStandIn,
  Touchable,
  lineWidth,
} from '../../components/ui';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { Loader } from './Loader';
import { useInstallationVideo } from './useInstallationVideo';

/** The first ten product installation videos as rows; a row opens its link outside the app. */
export default function InstallationVideo() {
  const tint = useTenantColour(tenantStandIn.neutral);
  // An undefined rows differs from an empty one: undefined means there is no list to judge, so
  // neither rows nor the no-data view appear, while [] shows the no-data view. Replacing undefined
  // with [] would announce missing data too early.
  const { loading, rows, failure, dismiss, failedLoad, open } = useInstallationVideo();
  // The two failure values are drawn separately. The modal is closed through dismiss, while the
  // load failure stays in the page with its own retry, so closing the one does not by itself
  // remove the other.
  return (
    <ScreenFrame title="Installation Video" barColour={tint} testID="installation-video">
      {loading ? <Loader width={100} /> : null}
      {rows !== undefined && rows.length === 0 ? <DataNotFound /> : null}
      {rows !== undefined && rows.length > 0 ? (
        <View style={styles.area}>
          {rows.map((row) => (
            // The framed box is part of the row: one press, one opening.
            <Touchable
              key={row.key}
              label={`Title:   ${row.name}`}
              onPress={() => open(row.link)}
              style={styles.row}
            >
              <View style={styles.title}>
                <AppText>Title: </AppText>
                <AppText weight="bold">{row.name}</AppText>
              </View>
              <View style={styles.box}>
                <MaterialCommunityIcons name="youtube" size={50} color={colours.danger} />
              </View>
            </Touchable>
          ))}
        </View>
      ) : null}
      {failedLoad ? <LoadFailure message={failedLoad.message} onRetry={failedLoad.onRetry} /> : null}
      <FailureModal message={failure} onClose={dismiss} />
    </ScreenFrame>
  );
}

/**
 * A row is 120 high and its box 100, so centring leaves about 10 above and below. The box has a
 * fixed width of 200, and the title takes what remains and wraps when a name is long.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colours.page, padding: spacing.s },
  row: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.inactive,
    marginBottom: spacing.s,
    paddingHorizontal: spacing.s,
  },
  title: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    width: 200,
    height: 100,
    borderWidth: lineWidth.hair,
    borderColor: colours.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

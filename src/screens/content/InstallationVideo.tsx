import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProductInstallationVideoMutation } from '../../api/InstallationVideoApi';
import { recordsIn, textOf } from '../../api/request/checkedList';
import { DataNotFound } from '../../components/DataNotFound';
import { AppText, ScreenFrame, colours, spacing, useTenantColour } from '../../components/ui';
import { urlOpener } from '../../platform/urlOpener';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { Loader } from './Loader';
import { failureText, useContentRequest } from './useContentRequest';

export const INSTALLATION_VIDEOS_FAILED =
  'Installation videos could not be loaded, kindly retry after sometime';

interface InstallationRow {
  key: string;
  name: string;
  link: string;
}

// The request asks for ten; a backend that sends more still shows ten.
const PAGE = 10;

function rowsOf(reply: { body?: unknown }): InstallationRow[] {
  return recordsIn(reply.body, 'data', 'installation videos')
    .slice(0, PAGE)
    .map((entry, index) => ({
      key: textOf(entry, 'id', `row-${index}`),
      name: textOf(entry, 'name'),
      link: textOf(entry, 'link'),
    }));
}

/** The first ten product installation videos as rows; a row opens its link outside the app. */
export default function InstallationVideo() {
  const tint = useTenantColour(colours.grey);
  const [productInstallationVideo] = useProductInstallationVideoMutation();
  const { state, dismiss, failedLoad } = useContentRequest(
    'installationVideos',
    () => productInstallationVideo(),
    rowsOf,
    { fallback: INSTALLATION_VIDEOS_FAILED, label: 'installation videos' },
  );
  const rows = state.phase === 'answered' ? state.value : undefined;
  return (
    <ScreenFrame title="Installation Video" barColour={tint} testID="installation-video">
      {state.phase === 'loading' ? <Loader width={100} /> : null}
      {rows !== undefined && rows.length === 0 ? <DataNotFound /> : null}
      {rows !== undefined && rows.length > 0 ? (
        <View style={styles.area}>
          {rows.map((row) => (
            // The framed box is part of the row: one press, one opening.
            <Pressable
              key={row.key}
              accessibilityRole="button"
              accessibilityLabel={`Title:   ${row.name}`}
              onPress={() => void urlOpener.open(row.link)}
              style={styles.row}
            >
              <View style={styles.title}>
                <AppText>Title: </AppText>
                <AppText weight="bold">{row.name}</AppText>
              </View>
              <View style={styles.box}>
                <MaterialCommunityIcons name="youtube" size={50} color={colours.danger} />
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      {failedLoad ? <LoadFailure message={failedLoad.message} onRetry={failedLoad.onRetry} /> : null}
      <FailureModal message={failureText(state)} onClose={dismiss} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colours.page, padding: spacing.s },
  row: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.grey,
    marginBottom: spacing.s,
    paddingHorizontal: spacing.s,
  },
  title: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    width: 200,
    height: 100,
    borderWidth: 1,
    borderColor: colours.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useProductInstallationVideoMutation } from '../../api/InstallationVideoApi';
import { recordsIn, textOf } from '../../api/request/checkedList';
import { urlOpener } from '../../platform/urlOpener';
import { useContentRequest } from './useContentRequest';

export const INSTALLATION_VIDEOS_FAILED =
  'Installation videos could not be loaded, kindly retry after sometime';

export interface InstallationRow {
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

/** The first ten product installation videos, asked for once; a row hands its link on. */
export function useInstallationVideo() {
  const [productInstallationVideo] = useProductInstallationVideoMutation();
  const { state, failure, dismiss, failedLoad } = useContentRequest(
    'installationVideos',
    () => productInstallationVideo(),
    rowsOf,
    { fallback: INSTALLATION_VIDEOS_FAILED, label: 'installation videos' },
  );
  return {
    loading: state.status === 'loading',
    // Undefined until a reply is read.
    rows: state.status === 'ready' ? state.data : undefined,
    failure,
    dismiss,
    failedLoad,
    // A link the system cannot open is refused by the opener; nothing else happens.
    open: (link: string) => void urlOpener.open(link),
  };
}

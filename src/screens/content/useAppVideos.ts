import { useGetAppVideoMutation } from '../../api/VideoApi';
import { urlOpener } from '../../platform/urlOpener';
import { dataOf } from '../../api/request/Loadable';
import { useContentRequest } from './useContentRequest';
import { videoCardsOf } from './videoEntries';

export const VIDEOS_FAILED = 'Videos could not be loaded, kindly retry after sometime';

/** The tenant's videos (only those of `type`, when given), asked for once; a card hands its link on. */
export function useAppVideos(type?: string) {
  const [getAppVideo] = useGetAppVideoMutation();
  const { state, failure, dismiss, failedLoad } = useContentRequest(
    type === undefined ? 'appVideos' : `appVideos:${type}`,
    () => getAppVideo(type === undefined ? {} : { type }),
    videoCardsOf,
    { fallback: VIDEOS_FAILED, label: 'app videos' },
  );
  return {
    loading: state.status === 'loading',
    // The reply is read: an empty list may show its empty state.
    answered: state.status === 'ready',
    videos: dataOf(state, []),
    failure,
    dismiss,
    failedLoad,
    // A link the system cannot open is refused by the opener; nothing else happens.
    open: (link: string) => void urlOpener.open(link),
  };
}

/*
 * Turns a video reply into the texts a card shows, with the title shortened and the update time as
 * a local day; a missing reply is read like one without a list.
 */
import { recordsOf, textOf } from '../../api/request/checkedList';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import { videoTitleHead } from '../../lib/content/videoTitle';

export interface VideoCardText {
  title: string;
  type: string;
  date: string;
  link: string;
}

/** The cards of a video reply: its `body` list, whatever `success` says. */
export function videoCardsOf(reply: { body?: unknown } | undefined): VideoCardText[] {
  return recordsOf(reply?.body, 'videos').map((entry) => ({
    title: videoTitleHead(textOf(entry, 'title')),
    type: textOf(entry, 'type'),
    date: localTimeText(entry.updated_at, TIME_FORMATS.detailDay),
    link: textOf(entry, 'link'),
  }));
}

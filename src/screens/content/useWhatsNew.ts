import { useState } from 'react';

import { useGetAllMediaMutation } from '../../api/GetMediaApi';
import { recordsOf, textOf } from '../../api/request/checkedList';
import { isOfCategory, mediaCategories } from '../../lib/content/mediaChips';
import type { JsonRecord } from '../../types/json';
import { useContentRequest } from './useContentRequest';

export const ALL_CHIP = 'All';
export const MEDIA_FAILED = "What's new could not be loaded, kindly retry after sometime";

export interface MediaRow {
  key: string;
  type: unknown;
  title: string;
  description: string;
  /** The first picture, or empty text. */
  picture: string;
}

interface MediaReply {
  items: MediaRow[];
  categories: string[];
}

function rowOf(item: JsonRecord, index: number): MediaRow {
  const images = Array.isArray(item.images) ? item.images : [];
  return {
    key: textOf(item, 'id', `item-${index}`),
    type: item.type,
    title: textOf(item, 'title'),
    description: textOf(item, 'description'),
    picture: typeof images[0] === 'string' ? images[0] : '',
  };
}

// Every reply counts here: one that does not say success is an empty list, not a failure.
function readMedia(reply: { success?: unknown; body?: unknown }): MediaReply {
  if (reply.success !== true) return { items: [], categories: [] };
  const items = recordsOf(reply.body, 'media').map(rowOf);
  return { items, categories: mediaCategories(items.map((item) => item.type)) };
}

/**
 * Every media post, asked for once, narrowed on the phone by chips. A chip
 * turned on sets the list (all posts, or its type's); turned off it changes
 * only its own look. Several chips can be on; the last one turned on decides.
 */
export function useWhatsNew() {
  const [getAllMedia] = useGetAllMediaMutation();
  const { state, failure, dismiss, failedLoad } = useContentRequest(
    'media',
    () => getAllMedia({ isAll: true }),
    readMedia,
    { fallback: MEDIA_FAILED, label: 'media' },
  );
  const [on, setOn] = useState<Record<string, boolean>>({});
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const reply = state.status === 'ready' ? state.data : undefined;

  const shown =
    reply === undefined
      ? undefined
      : chosen === undefined || chosen === ALL_CHIP
        ? reply.items
        : reply.items.filter((item) => isOfCategory(item.type, chosen));

  const toggle = (title: string) => {
    const turningOn = on[title] !== true;
    setOn((flags) => ({ ...flags, [title]: turningOn }));
    // Before the reply a chip changes only its look.
    if (turningOn && reply !== undefined) setChosen(title);
  };

  return {
    loading: state.status === 'loading',
    chips: [ALL_CHIP, ...(reply?.categories ?? [])],
    isOn: (title: string) => on[title] === true,
    toggle,
    shown,
    failure,
    dismiss,
    failedLoad,
  };
}

import { useFetchAllfaqsMutation } from '../../api/faqApi';
import { dataOf } from '../../api/request/Loadable';
import { recordsIn, textOf } from '../../api/request/checkedList';
import { useContentRequest } from './useContentRequest';

export const FAQ_FAILED = 'Questions could not be loaded, kindly retry after sometime';

export interface FaqItem {
  key: string;
  question: string;
  /** The first answer text, or empty text. */
  answer: string;
}

function itemsOf(reply: { body?: unknown }): FaqItem[] {
  return recordsIn(reply.body, 'faqList', 'faq').map((entry, index) => {
    const answers = Array.isArray(entry.answer) ? entry.answer : [];
    return {
      key: textOf(entry, 'id', `faq-${index}`),
      question: textOf(entry, 'question'),
      answer: typeof answers[0] === 'string' ? answers[0] : '',
    };
  });
}

/** The tenant's questions, asked for once. */
export function useFAQ() {
  const [fetchAllfaqs] = useFetchAllfaqsMutation();
  const { state, failure, dismiss, failedLoad } = useContentRequest('faqs', () => fetchAllfaqs({}), itemsOf, {
    fallback: FAQ_FAILED,
    label: 'faq',
  });
  return {
    loading: state.status === 'loading',
    items: dataOf(state, []),
    /** An answer came and holds no question: the empty state, not while asking or after a failure. */
    empty: state.status === 'ready' && state.data.length === 0,
    failure,
    dismiss,
    failedLoad,
  };
}

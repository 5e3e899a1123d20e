/*
 * Records what was shared and answers with a preset outcome. Both outlast a test, so `reset` must
 * run between tests.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

export const shareSheet: ShareSheet & { setOutcome(next: ShareOutcome): void; reset(): void } = {
  async open(content) {
    shared.push(content);
    return outcome;
  },
  setOutcome(next) {
    outcome = next;
  },
  reset() {
    shared.length = 0;
    outcome = 'shared';
  },
};

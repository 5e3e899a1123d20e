import type { QrImageDecoder } from './types';

const answers = new Map<string, string[] | Error>();

/** Tests tell what each picked image holds; an image nobody described holds no code. */
export const qrImageDecoder: QrImageDecoder & {
  holds(uri: string, texts: string[] | Error): void;
  decoded: string[];
  reset(): void;
} = {
  decoded: [],
  async decodeQrCodes(uri) {
    qrImageDecoder.decoded.push(uri);
    const answer = answers.get(uri) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  },
  holds(uri, texts) {
    answers.set(uri, texts);
  },
  reset() {
    answers.clear();
    qrImageDecoder.decoded = [];
  },
};

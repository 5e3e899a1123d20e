export interface TextPiece {
  text: string;
  isLink: boolean;
}

// Only white space ends an address, so punctuation written straight after one
// belongs to it.
const ADDRESS = /(https?:\/\/[^\s]+)/;

/** Cuts a text into plain runs and http(s) addresses, in order. */
export function splitHyperlinks(text: string | null | undefined): TextPiece[] {
  if (!text) return [];
  // With a capturing group, split puts the matches at the odd positions.
  return text
    .split(ADDRESS)
    .map((piece, i) => ({ text: piece, isLink: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

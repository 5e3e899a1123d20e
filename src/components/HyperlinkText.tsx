/*
 * Splits a text into plain and link pieces and renders them inside one outer Text, so that links
 * flow inline with the words around them. Tapping a link hands its exact text to the platform's
 * url opener. A failed opening is logged and not shown to the user.
 */
import { Text } from 'react-native';

import { log } from '../lib/log';
import { urlOpener } from '../platform/urlOpener';
import { splitHyperlinks } from './splitHyperlinks';
import { colours } from './ui/theme';

export interface HyperlinkTextProps {
  text?: string | null;
}

/**
 * Returns at once without waiting for the opener. A result of false and a rejection both end in a
 * warning, so a failure never becomes an unhandled rejection.
 */
function openLink(url: string): void {
  urlOpener
    .open(url)
    .then((opened) => {
      if (!opened) log.warn('link could not be opened', url);
    })
    .catch((error: unknown) => log.warn('link could not be opened', error));
}

/** A text whose web addresses can be tapped to open them. */
export function HyperlinkText({ text }: HyperlinkTextProps) {
  return (
    <Text>
      {splitHyperlinks(text).map((piece, i) =>
        piece.isLink ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={{ color: colours.link, textDecorationLine: 'underline' }}
            onPress={() => openLink(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export default HyperlinkText;

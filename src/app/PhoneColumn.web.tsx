import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontFamilies } from '../lib/text/fontFamilies';
import { colours, PHONE_COLUMN_WIDTH } from '../components/ui/theme';

// What react-native-web leaves to the page: fields take the app's face (a
// browser gives inputs its own), a focused field shows its ring inside its own
// rounded outline, and the dialogs it draws outside the app's tree (modals go
// to the end of <body>) stay inside the phone-wide column.
const DOCUMENT_STYLE = `
  input, textarea, select, button { font-family: ${fontFamilies.medium}, sans-serif; }
  input:focus-visible, textarea:focus-visible {
    outline: 2px solid ${colours.inactive};
    outline-offset: -2px;
  }
  body > div:not(#root) {
    position: fixed;
    inset: 0;
    max-width: ${PHONE_COLUMN_WIDTH}px;
    margin: 0 auto;
    transform: translateZ(0);
    pointer-events: none;
  }
  body > div:not(#root) > * { pointer-events: auto; }
`;

let installed = false;

function installDocumentStyle(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-orvanta', 'document');
  style.textContent = DOCUMENT_STYLE;
  document.head.appendChild(style);
}

/**
 * In a window wider than a phone the app draws in a centred column of phone
 * width (its tabs, drawer and dialogs inside it); at phone width it fills the
 * window as before.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  useEffect(installDocumentStyle, []);
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colours.line },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: colours.page,
    overflow: 'hidden',
  },
});

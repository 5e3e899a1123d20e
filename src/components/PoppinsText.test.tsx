/*
 * Checks which style properties the three text components let a caller decide. Each is rendered
 * with the same conflicting style and its flattened result is compared as a whole.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PoppinsText } from './PoppinsText';
import { PoppinsTextLeftMedium } from './PoppinsTextLeftMedium';
import { PoppinsTextMedium } from './PoppinsTextMedium';

describe('text components', () => {
  // The font and the alignment here clash on purpose with what the components set, while colour
  // and size must come through. `PoppinsText` fixes no alignment, so its row expects the caller's
  // "right".
  const callerStyle = { textAlign: 'right', fontFamily: 'Arial', color: 'red', fontSize: 13 } as const;

  it.each([
    ['PoppinsText', PoppinsText, 'Poppins-Bold', 'right'],
    ['PoppinsTextMedium', PoppinsTextMedium, 'Poppins-medium', 'center'],
    ['PoppinsTextLeftMedium', PoppinsTextLeftMedium, 'Poppins-medium', 'left'],
  ])('%s fixes its face (and alignment) over the caller style', (_name, Component, fontFamily, textAlign) => {
    render(<Component content="Hello" style={callerStyle} />);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      color: 'red',
      fontSize: 13,
      fontFamily,
      textAlign,
    });
  });

  it('shows a numeric content as its digits', () => {
    render(<PoppinsTextMedium content={1250} />);
    expect(screen.getByText('1250')).toBeTruthy();
  });
});

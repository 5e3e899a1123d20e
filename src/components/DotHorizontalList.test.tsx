/*
 * Renders the row with the made-up colours "P" and "S" and compares the fills of its dots, in
 * order, with a table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DotHorizontalList } from './DotHorizontalList';

/**
 * The queryAll form returns an empty array for zero dots, where getAll would throw.
 */
function fills(): string[] {
  return screen
    .queryAllByTestId('dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor as string);
}

describe('DotHorizontalList', () => {
  // With 4 dots and selectedNo 2, indexes 0, 1 and 2 pass i <= 2 and index 3 does not; -1 fills
  // none.
  it.each([
    { no: 0, selectedNo: 0, expected: [] },
    { no: 4, selectedNo: 0, expected: ['S', 'P', 'P', 'P'] },
    { no: 4, selectedNo: 2, expected: ['S', 'S', 'S', 'P'] },
    { no: 4, selectedNo: 3, expected: ['S', 'S', 'S', 'S'] },
    { no: 4, selectedNo: 9, expected: ['S', 'S', 'S', 'S'] },
    { no: 3, selectedNo: -1, expected: ['P', 'P', 'P'] },
  ])('fills dots up to and including $selectedNo of $no', ({ no, selectedNo, expected }) => {
    render(<DotHorizontalList no={no} selectedNo={selectedNo} primaryColor="P" secondaryColor="S" />);
    expect(fills()).toEqual(expected);
  });
});

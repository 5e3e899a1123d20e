import { View } from 'react-native';

import { Dot } from './Dot';

export interface DotHorizontalListProps {
  no: number;
  primaryColor?: string;
  secondaryColor?: string;
  /** Index of the current item, from 0. */
  selectedNo: number;
}

/**
 * One dot per item. Every dot up to and including the current one is filled,
 * so the row reads as progress rather than marking a single position.
 */
export function DotHorizontalList({ no, primaryColor, secondaryColor, selectedNo }: DotHorizontalListProps) {
  const count = Number.isFinite(no) && no > 0 ? Math.floor(no) : 0;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} primaryColor={primaryColor} secondaryColor={secondaryColor} selected={i <= selectedNo} />
      ))}
    </View>
  );
}

export default DotHorizontalList;

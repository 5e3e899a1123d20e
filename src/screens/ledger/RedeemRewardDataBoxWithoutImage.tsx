import { PointsDataBox, type PointsDataBoxProps } from './PointsDataBox';

export type RedeemRewardDataBoxWithoutImageProps = Omit<PointsDataBoxProps, 'wide' | 'testID'>;

/** The cashback strip's card: the amount in a circle, a header and its day; a wider points box. */
export function RedeemRewardDataBoxWithoutImage(props: RedeemRewardDataBoxWithoutImageProps) {
  return <PointsDataBox {...props} wide testID="reward-box-without-image" />;
}

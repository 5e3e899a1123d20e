import { Image, StyleSheet, Text, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, radius, spacing, typeSize } from '../../components/ui/theme';
import { fieldText } from './fieldText';
import { RedeemPicture, type RedeemPictureName } from './RedeemPicture';

export interface RedeemRewardDataBoxLongProps {
  /** A picture's web address when `type` is "Uri", else one of the app's pictures. */
  image: unknown;
  header: unknown;
  data: unknown;
  type?: string;
}

/** Only web addresses are loaded; anything else draws no picture. */
function webAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;
}

/** The gift strip's card: the gift's picture at the left, its name over the day it was redeemed. */
export function RedeemRewardDataBoxLong({ image, header, data, type }: RedeemRewardDataBoxLongProps) {
  const uri = type === 'Uri' ? webAddress(image) : undefined;
  return (
    <View style={styles.box} testID="reward-box-long">
      <View style={styles.picture}>
        {type === 'Uri' ? (
          uri !== undefined ? (
            <Image testID="box-picture" source={{ uri }} style={styles.image} resizeMode="contain" />
          ) : null
        ) : typeof image === 'string' ? (
          <RedeemPicture name={image as RedeemPictureName} size={40} />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.header} numberOfLines={1}>
          {fieldText(header)}
        </Text>
        <PoppinsTextMedium content={fieldText(data)} style={styles.data} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 240,
    height: 80,
    marginRight: spacing.s,
    paddingHorizontal: spacing.s,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.page,
  },
  picture: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  image: { width: 60, height: 60 },
  text: { marginLeft: spacing.s, flex: 1, alignItems: 'flex-start' },
  header: { color: colours.muted, fontSize: typeSize.xs },
  data: { color: colours.inkSoft, fontSize: typeSize.s },
});

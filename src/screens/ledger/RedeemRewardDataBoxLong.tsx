import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, radius, spacing, typeSize } from '../../components/ui/theme';
import { WebPicture } from '../../components/ui/WebPicture';
import { fieldText } from './fieldText';
import { RedeemPicture, type RedeemPictureName } from './RedeemPicture';

export interface RedeemRewardDataBoxLongProps {
  /** A picture's web address when `type` is "Uri", else one of the app's pictures. */
  image: unknown;
  header: unknown;
  data: unknown;
  type?: string;
}

/** The gift strip's card: the gift's picture at the left, its name over the day it was redeemed. */
export function RedeemRewardDataBoxLong({ image, header, data, type }: RedeemRewardDataBoxLongProps) {
  return (
    <View style={styles.box} testID="reward-box-long">
      <View style={styles.picture}>
        {type === 'Uri' ? (
          <WebPicture testID="box-picture" address={image} style={styles.image} fit="contain" />
        ) : typeof image === 'string' ? (
          <RedeemPicture name={image as RedeemPictureName} size={40} />
        ) : null}
      </View>
      <View style={styles.text}>
        {/* The header alone is drawn in the system's face, as it always was. */}
        <AppText face="system" keepStyle style={styles.header} numberOfLines={1}>
          {fieldText(header)}
        </AppText>
        <AppText size="s" colour={colours.inkSoft} align="center">
          {fieldText(data)}
        </AppText>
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
});

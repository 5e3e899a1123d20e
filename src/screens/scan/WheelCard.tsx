import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { colours, radius, spacing, typeSize } from '../../components/ui';
import { WheelPicture } from './pictures/WheelPicture';

/** One card of the wheel grid. The caption leads nowhere: the app has no spin of its own. */
export function WheelCard() {
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <WheelPicture size={110} />
      </View>
      <View style={styles.strip}>
        <PoppinsText content="SPIN TO WIN" style={styles.caption} />
        <MaterialIcons name="arrow-forward" size={18} color={colours.ink} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: spacing.s,
    borderRadius: radius.sPlus,
    overflow: 'hidden',
    backgroundColor: colours.page,
    elevation: 3,
    shadowColor: colours.ink,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    backgroundColor: colours.prizeGround,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.l,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.s,
    backgroundColor: colours.page,
  },
  caption: { color: colours.ink, fontSize: typeSize.sPlus, marginRight: spacing.xs },
});

export default WheelCard;

import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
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
        <MaterialIcons name="arrow-forward" size={18} color="black" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    backgroundColor: '#0B1F4D',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  caption: { color: 'black', fontSize: 13, marginRight: 4 },
});

export default WheelCard;

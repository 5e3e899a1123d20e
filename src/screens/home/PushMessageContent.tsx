import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';

export interface PushMessageContentProps {
  title?: string;
  body?: string;
  color: string;
  onClose: () => void;
}

/** What the dashboard shows of a push message that arrived while the app was open. */
export function PushMessageContent({ title, body, color, onClose }: PushMessageContentProps) {
  return (
    <View style={styles.content}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.close, { backgroundColor: color }]}
      >
        <MaterialIcons name="close" size={16} color="white" />
      </TouchableOpacity>
      <PoppinsText content="Notification Recieved" style={styles.heading} />
      <PoppinsText content={title ?? ''} style={[styles.title, { color }]} />
      <PoppinsTextMedium content={body ?? ''} style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingTop: 24, paddingBottom: 10 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: 'grey', fontSize: 16, textDecorationLine: 'underline' },
  title: { fontSize: 18, marginTop: 10 },
  body: { color: 'black', fontSize: 14, marginTop: 6 },
});

export default PushMessageContent;

import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openWebLink } from '../../components/openWebLink';
import { PoppinsText } from '../../components/PoppinsText';
import { DialogFrame } from '../../components/ui/DialogFrame';
import { colours, typeSize } from '../../components/ui/theme';
import { WebPicture } from '../../components/ui/WebPicture';
import { useThemeColor } from '../../components/useThemeColor';
import { useCampaignVideoModal } from './useCampaignVideoModal';

export interface CampaignVideoModalProps {
  /** Read when the modal mounts only; the campaign reply decides from then on. */
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The tenant's current campaign over the home screen: asked for once, shown
 * when there is one. Only a campaign that allows it gets a close button; the
 * back key closes any campaign, so none can hold the app for the whole visit.
 */
export function CampaignVideoModal({ isVisible, onClose }: CampaignVideoModalProps) {
  const color = useThemeColor(undefined, colours.amber);
  const { visible, campaign, closeShown, close, onRequestClose } = useCampaignVideoModal(isVisible, onClose);

  return (
    <DialogFrame title="Campaign App Promotion" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <PoppinsText content="Campaign App Promotion" style={styles.title} />
          <WebPicture
            address={campaign?.image}
            style={styles.picture}
            fit="contain"
            accessibilityRole="image"
            accessibilityLabel="Campaign"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="VIDEO"
            onPress={() => void openWebLink(campaign?.video_link)}
            style={[styles.button, { backgroundColor: '#E10c68' }]}
          >
            <PoppinsText content="VIDEO" style={styles.buttonText} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="KNOW MORE"
            onPress={() => void openWebLink(campaign?.web_link)}
            style={[styles.button, { backgroundColor: '#2C2C2C' }]}
          >
            <PoppinsText content="KNOW MORE" style={styles.buttonText} />
          </TouchableOpacity>
          {closeShown ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={[styles.close, { borderColor: color }]}
            >
              <MaterialIcons name="close" size={20} color={color} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '90%',
    backgroundColor: colours.page,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  title: { color: colours.ink, fontSize: typeSize.xl, fontWeight: '700', marginBottom: 10 },
  picture: { width: '100%', height: 200, marginBottom: 10 },
  button: { width: '100%', borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  buttonText: { color: colours.onTenant, fontSize: typeSize.l, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: colours.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CampaignVideoModal;

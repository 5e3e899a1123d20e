/*
 * Lays out the campaign dialog and keeps no state of its own. The hook decides whether it is
 * visible, supplies the campaign and hands back two ways to close, one for the button and one for
 * the dialog frame. The campaign can be absent, so its picture and links are read with optional
 * chaining and passed on as undefined.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { openWebLink } from '../../components/openWebLink';
import { PoppinsText } from '../../components/PoppinsText';
import { DialogFrame } from '../../components/ui/DialogFrame';
import { colours, iconSize, radius, spacing, tenantStandIn, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { WebPicture } from '../../components/ui/WebPicture';
import { useCampaignVideoModal } from './useCampaignVideoModal';

export interface CampaignVideoModalProps {
  /** Read when the modal mounts only; the campaign reply decides from then on. */
  isVisible: boolean;
  /**
   * Handed to the hook and not called here; closing by the button or by the back key calls it
   * once.
   */
  onClose: () => void;
}

/**
 * The tenant's current campaign over the home screen: asked for once, shown
 * when there is one. Only a campaign that allows it gets a close button; the
 * back key closes any campaign, so none can hold the app for the whole visit.
 */
export function CampaignVideoModal({ isVisible, onClose }: CampaignVideoModalProps) {
  // Colours only the ring and the icon of the close button; the two link buttons take theirs from
  // the theme's own colours.
  const color = useTenantColour(tenantStandIn.warm);
  // The two ways to close are kept apart: `close` is tied to the button, which `closeShown` can
  // hide, while `onRequestClose` goes to the frame. Passing the frame a handler that depends on
  // `closeShown` would leave a campaign without a button with no way out.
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
          <Touchable
            label="VIDEO"
            onPress={() => void openWebLink(campaign?.video_link)}
            dimWhilePressed
            style={[styles.button, styles.video]}
          >
            <PoppinsText content="VIDEO" style={styles.buttonText} />
          </Touchable>
          <Touchable
            label="KNOW MORE"
            onPress={() => void openWebLink(campaign?.web_link)}
            dimWhilePressed
            style={[styles.button, styles.more]}
          >
            <PoppinsText content="KNOW MORE" style={styles.buttonText} />
          </Touchable>
          {closeShown ? (
            <Touchable
              label="Close"
              onPress={close}
              dimWhilePressed
              style={[styles.close, { borderColor: color }]}
            >
              <MaterialIcons name="close" size={iconSize.s} color={color} />
            </Touchable>
          ) : null}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The close button is placed absolutely within the card, so it takes no room in the column and the
 * rest stays put whether or not it is drawn. Its radius of 15 is half its edge of 30, which makes
 * it a circle; change the two together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.shade,
  },
  card: {
    width: '90%',
    backgroundColor: colours.page,
    borderRadius: 16,
    padding: spacing.l,
    alignItems: 'center',
  },
  title: { color: colours.ink, fontSize: typeSize.xl, fontWeight: '700', marginBottom: spacing.sPlus },
  picture: { width: '100%', height: 200, marginBottom: spacing.sPlus },
  button: {
    width: '100%',
    borderRadius: radius.m,
    paddingVertical: spacing.m,
    alignItems: 'center',
    marginTop: spacing.sPlus,
  },
  video: { backgroundColor: colours.promoVideo },
  more: { backgroundColor: colours.promoMore },
  buttonText: { color: colours.onTenant, fontSize: typeSize.l, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: spacing.s,
    right: spacing.s,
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

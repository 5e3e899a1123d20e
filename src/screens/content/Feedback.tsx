/*
 * Lays out the feedback form and connects it to useFeedback, which holds the rating, takes the
 * comment and does the sending. A press on Submit goes to the hook, and its outcome comes back
 * through one dialog value. That value decides whether the thank-you card or the error dialog
 * shows.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { FeedbackTextArea } from '../../components/form/FeedbackTextArea';
import {
  AppButton,
  AppText,
  ScreenFrame,
  colours,
  radius,
  spacing,
  useTenantColour,
  tenantStandIn,
} from '../../components/ui';
import { FeedbackModal } from './FeedbackModal';
import { StarRating } from './StarRating';
import { useFeedback } from './useFeedback';

/** Rates the app with stars and a comment. */
export default function Feedback() {
  // One colour serves the bar, the icon and the backdrop behind the panel, so the panel's rounded
  // top corners stand out against it.
  const colour = useTenantColour(tenantStandIn.neutral);
  const screen = useFeedback();
  // Null means that no error is to be shown; otherwise the object holds the dialog's props and is
  // spread into it below.
  const error = screen.dialog.propsOf('error');
  // The keyboard view pads the form on iOS only. With an undefined behaviour it makes no
  // adjustment of its own on other platforms.
  return (
    <ScreenFrame title="Feedback" barColour={colour}>
      <KeyboardAvoidingView
        style={[styles.screen, { backgroundColor: colour }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <MaterialIcons name="rate-review" size={120} color={colour} />
          <AppText weight="bold" size="xl" style={styles.line}>
            Please Rate
          </AppText>
          <StarRating rating={screen.rating} onStarRatingPress={screen.onStarRatingPress} starSize={40} />
          <AppText weight="bold" size="l" style={styles.line}>
            Comment/ Suggestions?
          </AppText>
          <View style={styles.comment}>
            <FeedbackTextArea
              placeholder="Write your feedback here"
              onFeedbackChange={screen.handleFeedbackChange}
            />
          </View>
          <AppButton
            label="Submit"
            busy={screen.sending}
            onPress={screen.showSuccessModal}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <FeedbackModal
        isVisible={screen.dialog.shown?.kind === 'success'}
        user={screen.user}
        onClose={screen.hideSuccessModal}
      />
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

/**
 * The panel centres its children, so the comment box has to stretch itself; without alignSelf it
 * would shrink to the width of its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  panelContent: { alignItems: 'center', padding: spacing.xl },
  line: { marginTop: spacing.l },
  comment: { alignSelf: 'stretch' },
  button: { minWidth: 200, marginTop: spacing.l },
});

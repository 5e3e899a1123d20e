/*
 * Draws the support query form and leaves its state to the useSupportQueries hook. The drop-down,
 * the text inputs and the picture input pass their values to the hook's handlers, and the "Report
 * Issue" button calls the hook's submitData, so no field value is held in this component. The
 * outcome comes back through the hook's dialog, which yields the props of an error modal or a
 * success modal, or null when there is nothing to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { FeedbackTextArea } from '../../components/form/FeedbackTextArea';
import { ImageInputWithUpload } from '../../components/form/ImageInputWithUpload';
import { PrefilledTextInput } from '../../components/form/PrefilledTextInput';
import { RectangularUnderlinedDropDown } from '../../components/form/RectangularUnderlinedDropDown';
import { MessageModal } from '../../components/MessageModal';
import {
  AppButton,
  ScreenFrame,
  colours,
  spacing,
  useTenantColour,
  tenantStandIn,
} from '../../components/ui';
import type { FormField } from '../../types/FormTemplate';
import { useSupportQueries } from './useSupportQueries';

// Not a template: the form's one fixed field.
const SHORT_DESCRIPTION_FIELD: FormField = {
  label: 'Short Description',
  maxLength: '100',
  name: 'Short Description',
  options: [],
  required: true,
  type: 'text',
};

/** Raises a support query: a type, a short and a long description and one picture. */
export default function SupportQueries() {
  const colour = useTenantColour(tenantStandIn.warm);
  // The picture input takes form.pictureKey as its React key, so a changed key makes React mount a
  // new input and drop whatever the old one held. The "Remove picture" button exists only while
  // form.pictureFailed is true.
  const form = useSupportQueries();
  const error = form.dialog.propsOf('error');
  // The success modal gets its title and navigateTo after the spread, so these two win over props
  // of the same name from the hook. The error modal takes the hook's props as they are.
  const success = form.dialog.propsOf('success');
  return (
    <ScreenFrame title="Report Issue" barColour={colour}>
      <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
        <RectangularUnderlinedDropDown
          header="Appointment Reason *"
          data={form.typeNames}
          handleData={form.getReason}
        />
        <PrefilledTextInput
          jsonData={SHORT_DESCRIPTION_FIELD}
          label="Short Description"
          placeHolder="Short Description"
          handleData={form.handleShortDescription}
        />
        <FeedbackTextArea placeholder="Long description" onFeedbackChange={form.handleFeedbackChange} />
        <View style={styles.picture}>
          <ImageInputWithUpload key={form.pictureKey} handleData={form.handleChildComponentData} />
          {form.pictureFailed ? (
            <AppButton
              label="Remove picture"
              outlined
              fallbackColour={tenantStandIn.warm}
              onPress={form.removePicture}
              style={styles.remove}
            />
          ) : null}
        </View>
        <AppButton
          label="Report Issue"
          fallbackColour={tenantStandIn.warm}
          busy={form.sending}
          onPress={form.submitData}
          style={styles.button}
        />
      </ScrollView>
      {error !== null ? <ErrorModal {...error} /> : null}
      {success !== null ? <MessageModal {...success} title="Success" navigateTo="Dashboard" /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: spacing.l, backgroundColor: colours.page },
  picture: { marginVertical: spacing.m },
  remove: { marginTop: spacing.s },
  button: { marginTop: spacing.l },
});

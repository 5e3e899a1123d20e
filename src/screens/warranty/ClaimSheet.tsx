/*
 * Lays out the warranty claim form inside a bottom sheet. Data comes down through
 * ClaimSheetContext, and each user action goes back up through a callback in the same object, so
 * the sheet holds no state and its provider must store the picture and the text. A picked image
 * shows up here only after the provider has put it into the context as picture.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackTextArea } from '../../components/form/FeedbackTextArea';
import { ImageInputWithUpload } from '../../components/form/ImageInputWithUpload';
import { AppButton, AppText, Picture, colours, radius, spacing } from '../../components/ui';
import { textOf } from '../../api/request/checkedList';
import type { PickedImageFile } from '../../types/UploadedFile';
import type { WarrantyRecord } from '../../types/WarrantyRecord';

/**
 * The contract between the sheet and its provider: the values to show, and the callbacks that
 * report changes.
 */
export interface ClaimSheetState {
  record: WarrantyRecord;
  /**
   * Stays undefined until an image has been chosen, and the preview is left out for as long as it
   * is.
   */
  picture: PickedImageFile | undefined;
  onPicture: (file: PickedImageFile) => void;
  onDescription: (text: string) => void;
  onSubmit: () => void;
  /**
   * Passed to the Submit button to mark a claim in progress.
   */
  busy: boolean;
}

// The sheet is handed to the bottom sheet as a component: it reads the screen's state from here.
export const ClaimSheetContext = createContext<ClaimSheetState | null>(null);

/** The claim: the product, a picture of it and what is wrong, then "Submit". */
export function ClaimSheet() {
  const state = useContext(ClaimSheetContext);
  // Outside a provider the context holds its null default. The sheet then draws nothing, and the
  // destructuring below, which would throw on null, is not reached.
  if (state === null) return null;
  const { record, picture, onPicture, onDescription, onSubmit, busy } = state;
  return (
    <View style={styles.sheet}>
      <View style={styles.product}>
        <AppText colour={colours.inkSoft}>
          {'Product Name :'} {textOf(record, 'product_name')}
        </AppText>
        <AppText colour={colours.inkSoft}>
          {'Product Code :'} {textOf(record, 'product_code')}
        </AppText>
      </View>
      {picture !== undefined ? (
        <Picture
          testID="claim-picture"
          source={{ uri: picture.uri }}
          style={styles.picture}
          fit="contain"
          accessibilityLabel="Claim picture"
        />
      ) : null}
      <ImageInputWithUpload handleData={onPicture} />
      <FeedbackTextArea placeholder="Write The Product Claim" onFeedbackChange={onDescription} />
      <AppButton label="Submit" onPress={onSubmit} busy={busy} style={styles.submit} />
    </View>
  );
}

/**
 * The preview has a fixed 150 by 200 box; together with fit="contain" a picture of another shape
 * is shown whole rather than cropped.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  product: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colours.info,
    backgroundColor: colours.infoSoft,
    borderRadius: radius.m,
    padding: spacing.m,
    marginBottom: spacing.m,
  },
  picture: { width: 150, height: 200, alignSelf: 'center', marginBottom: spacing.s },
  submit: { marginTop: spacing.s },
});

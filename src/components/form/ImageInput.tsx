/*
 * Lets the user pick an image by tapping a two-part box, then previews it and reports it to the
 * form. One callback handles a pick: local state takes the asset, which drives the preview and the
 * name, and the form receives a copy of its field holding the address. Nothing is uploaded here.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { PickedImageAsset } from '../../platform/imagePicker';
import type { FormField } from '../../types/FormTemplate';
import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';
import { PoppinsTextMedium } from '../PoppinsTextMedium';
import { filledField } from './filledField';
import type { RecordReportHandler } from './FormReportHandlers';
import { usePickImage } from './usePickImage';
import { colours, typeSize } from '../ui/theme';
import { Touchable } from '../ui/Touchable';

export interface ImageInputProps {
  jsonData: FormField;
  handleData: RecordReportHandler;
  /** Shown in the text part before a pick (the field's name). */
  data?: string;
  /** The text of the grey button part ("Select File"). */
  action?: string;
  /** Accepted for the forms that pass them; the field does not use them. */
  title?: string;
  label?: string;
  required?: boolean;
}

function shownName(asset: PickedImageAsset): string {
  const name = asset.fileName || asset.uri.split('/').pop() || '';
  return name.slice(0, 20);
}

/** A file field: the picked image's local address is its value. */
export function ImageInput({ jsonData, handleData, data, action }: ImageInputProps) {
  // Starts at null on every mount, so a value already present in `jsonData` is not previewed; the
  // box shows `data` until a pick.
  const [asset, setAsset] = useState<PickedImageAsset | null>(null);
  const pick = usePickImage((picked) => {
    setAsset(picked);
    // A further pick reports again with the new address, so the form should replace the field's
    // earlier value.
    handleData(filledField(jsonData, picked.uri));
  });

  return (
    <View style={{ width: '100%', alignItems: 'center', marginVertical: 10 }}>
      {asset ? (
        <Image
          testID="image-input-preview"
          source={{ uri: asset.uri }}
          style={{ width: 200, height: 200, marginBottom: 10, alignSelf: 'center' }}
        />
      ) : null}
      <Touchable
        label={`${data ?? ''} ${action ?? ''}`.trim()}
        onPress={pick}
        style={{
          width: '86%',
          height: 54,
          flexDirection: 'row',
          borderWidth: 1,
          borderColor: colours.line,
          borderRadius: 4,
          overflow: 'hidden',
        }}
      >
        <View style={{ width: '60%', justifyContent: 'center', paddingHorizontal: 12 }}>
          <PoppinsTextLeftMedium
            content={asset ? shownName(asset) : (data ?? '')}
            style={{ color: colours.ink, fontSize: typeSize.m }}
          />
        </View>
        <View
          style={{
            width: '40%',
            backgroundColor: colours.fileAction,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PoppinsTextMedium content={action ?? ''} style={{ color: colours.ink, fontSize: typeSize.m }} />
        </View>
      </Touchable>
    </View>
  );
}

export default ImageInput;

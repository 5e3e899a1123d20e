import { MaterialIcons } from '../icons/MaterialIcons';
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { PickedImageFile } from '../../types/UploadedFile';
import { PoppinsTextMedium } from '../PoppinsTextMedium';
import { pickedImageFile } from './pickedImageFile';
import { usePickImage } from './usePickImage';
import { colours } from '../ui/theme';
import { Touchable } from '../ui/Touchable';

export interface ImageInputWithUploadProps {
  /** Receives the picked image as the upload part; the screen uploads it. */
  handleData: (file: PickedImageFile) => void;
  /** Accepted for the screens that pass them; the tile does not use them. */
  data?: string;
  action?: string;
}

/** A picture tile for screens that upload the picked image themselves. */
export function ImageInputWithUpload({ handleData }: ImageInputWithUploadProps) {
  const [uri, setUri] = useState<string | null>(null);
  const pick = usePickImage((asset) => {
    setUri(asset.uri);
    handleData(pickedImageFile(asset.uri));
  });

  return (
    <Touchable
      label="Upload the product Image"
      onPress={pick}
      style={{
        width: '100%',
        alignItems: 'center',
        backgroundColor: colours.infoSoft,
        borderWidth: 1,
        borderStyle: 'dotted',
        borderColor: uri ? colours.page : colours.uploadEdge,
        paddingVertical: 16,
      }}
    >
      <View style={{ marginVertical: 10 }}>
        {uri ? (
          <Image testID="upload-preview" source={{ uri }} style={{ width: 100, height: 100 }} />
        ) : (
          // The upload picture is drawn with the icon font, which the app carries already.
          <MaterialIcons name="cloud-upload" size={35} color={colours.uploadEdge} />
        )}
      </View>
      <PoppinsTextMedium content="Upload the product Image" style={{ color: colours.ink }} />
    </Touchable>
  );
}

export default ImageInputWithUpload;

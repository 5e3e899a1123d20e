import { MaterialIcons } from '../icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { PickedImageFile } from '../../types/UploadedFile';
import { PoppinsTextMedium } from '../PoppinsTextMedium';
import { pickedImageFile } from './pickedImageFile';
import { usePickImage } from './usePickImage';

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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Upload the product Image"
      onPress={pick}
      style={{
        width: '100%',
        alignItems: 'center',
        backgroundColor: '#EBF3FA',
        borderWidth: 1,
        borderStyle: 'dotted',
        borderColor: uri ? 'white' : '#85BFF1',
        paddingVertical: 16,
      }}
    >
      <View style={{ marginVertical: 10 }}>
        {uri ? (
          <Image testID="upload-preview" source={{ uri }} style={{ width: 100, height: 100 }} />
        ) : (
          // The upload picture is drawn with the icon font, which the app carries already.
          <MaterialIcons name="cloud-upload" size={35} color="#85BFF1" />
        )}
      </View>
      <PoppinsTextMedium content="Upload the product Image" style={{ color: 'black' }} />
    </Pressable>
  );
}

export default ImageInputWithUpload;

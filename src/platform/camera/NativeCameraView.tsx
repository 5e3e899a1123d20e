/*
 * Shows the back camera through expo-camera and translates between the app's two code types and
 * the library's names, in both directions.
 */
import { CameraView as ExpoCameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useMemo } from 'react';

import type { CameraViewProps, CodeType } from './types';

const EXPO_TYPES: Record<CodeType, BarcodeType> = { 'code-128': 'code128', qr: 'qr' };

/**
 * Matches loosely and ignores case, so 'QR_CODE' gives 'qr'; whatever lacks those letters counts
 * as 'code-128'.
 */
function codeTypeOf(reported: string): CodeType {
  return reported.toLowerCase().includes('qr') ? 'qr' : 'code-128';
}

/** The back camera with the platform's barcode scanner (expo-camera). */
export function CameraView({ codeTypes, isActive, onCodeScanned, torch, zoom, style }: CameraViewProps) {
  const barcodeTypes = useMemo(() => codeTypes.map((type) => EXPO_TYPES[type]), [codeTypes]);
  const handleScanned = useCallback(
    (result: BarcodeScanningResult) => {
      // The library reports one result at a time, so it is wrapped in a list; empty data becomes
      // undefined, the mark of a symbol without text.
      onCodeScanned?.([{ type: codeTypeOf(result.type), value: result.data || undefined }]);
    },
    [onCodeScanned],
  );
  return (
    <ExpoCameraView
      style={style ?? { flex: 1 }}
      facing="back"
      enableTorch={torch === true}
      zoom={zoom ?? 0}
      barcodeScannerSettings={{ barcodeTypes }}
      // expo-camera stops scanning when no handler is given
      onBarcodeScanned={isActive && onCodeScanned ? handleScanned : undefined}
    />
  );
}

export default CameraView;

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, spacing, typeSize } from '../../components/ui';
import { log } from '../../lib/log';
import { camera, CameraView } from '../../platform/camera';

const CODE_TYPES = ['code-128'] as const;

// What it reads is deliberately dropped: the screen only shows the camera.
const ignoreCodes = () => undefined;

/** A bare camera with its code scanner, to try the camera apart from the scanner screen. */
export default function VisionCamera() {
  // undefined while the device is asked
  const [hasCamera, setHasCamera] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    camera.hasBackCamera().then(
      (present) => {
        if (alive) setHasCamera(present);
      },
      (e: unknown) => {
        log.warn('camera lookup failed', e);
        if (alive) setHasCamera(false);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  if (hasCamera === undefined) return <View style={styles.screen} />;
  if (!hasCamera) {
    return (
      <View style={[styles.screen, styles.notice]}>
        <PoppinsTextMedium content="No camera found on this device" style={styles.noticeText} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <CameraView
        style={StyleSheet.absoluteFill}
        codeTypes={CODE_TYPES}
        isActive
        onCodeScanned={ignoreCodes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.camera },
  notice: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  noticeText: { color: colours.onCamera, fontSize: typeSize.l },
});

/*
 * Shows the browser's camera in a video element and reads codes from its frames in the page.
 * Mounting opens the stream; once it is there, separate effects start the picture, the decoding
 * timer and the torch and zoom settings. The newest props are kept in a ref, so pausing or passing
 * a new callback does not restart the camera or the timer. A failure to open is shown as text over
 * the empty frame, and unmounting stops the camera's tracks.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { loadDecoders } from '../codeDecoder/loadDecoders';
import type { FrameDecoder } from '../codeDecoder/zxingDecoders';
import { registerScanTarget } from './scanInjection.e2e';
import type { CameraViewProps } from './types';

// How often a frame is decoded while the view reports codes. A code held in
// view is then reported several times a second, as a phone's scanner does.
const FRAME_INTERVAL_MS = 100;

interface TrackCapabilities {
  torch?: boolean;
  zoom?: { min: number; max: number };
}

/**
 * Tells failures apart by the error's name, not its message, which differs between browsers.
 */
function failureText(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'Allow camera access to scan codes';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'No camera found on this device';
  return 'The camera could not be started';
}

async function openBackCamera(): Promise<MediaStream> {
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  // Given the name a browser uses for a missing device, so a page without the camera API ends in
  // the same notice.
  if (!devices?.getUserMedia) throw Object.assign(new Error('no camera'), { name: 'NotFoundError' });
  // "ideal": a laptop's only camera faces the user, and still scans.
  return devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
}

function stopStream(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

function applyTrackSettings(stream: MediaStream, torch: boolean, zoom: number): void {
  const [track] = stream.getVideoTracks();
  // Some browsers have no getCapabilities; without it there is no telling what the track supports,
  // so nothing is set.
  if (!track || typeof track.getCapabilities !== 'function') return;
  const capabilities = track.getCapabilities() as TrackCapabilities;
  const advanced: Record<string, unknown> = {};
  if (capabilities.torch) advanced.torch = torch;
  if (capabilities.zoom) {
    const { min, max } = capabilities.zoom;
    // Maps the 0 to 1 zoom onto the camera's own range and clamps what lies outside: with min 1
    // and max 5, 0.25 gives 2, and 3 gives 5.
    advanced.zoom = min + Math.min(Math.max(zoom, 0), 1) * (max - min);
  }
  if (Object.keys(advanced).length === 0) return;
  // Most desktop cameras have neither; a refusal leaves the picture as it is.
  track
    .applyConstraints({ advanced: [advanced as MediaTrackConstraintSet] })
    .catch((e: unknown) => log.warn('camera settings refused', e));
}

/** The back camera through getUserMedia, its frames decoded in the page. */
export function CameraView({ codeTypes, isActive, onCodeScanned, torch, zoom, style }: CameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Read by the timer and the injection target, whose closures outlive many renders and would
  // otherwise keep the props of the render that made them.
  const latest = useRef({ isActive, onCodeScanned });
  useLayoutEffect(() => {
    latest.current = { isActive, onCodeScanned };
  });

  useEffect(() => {
    let alive = true;
    let opened: MediaStream | null = null;
    openBackCamera().then(
      (s) => {
        // The user may answer the permission prompt after the view is gone. The cleanup has run by
        // then and had no stream to stop, so a late one is stopped here or the camera would stay
        // on.
        if (!alive) {
          stopStream(s);
          return;
        }
        opened = s;
        setStream(s);
      },
      (e: unknown) => {
        log.warn('camera not opened', e);
        if (alive) setFailure(failureText(e));
      },
    );
    return () => {
      alive = false;
      if (opened) stopStream(opened);
    };
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream) return;
    video.srcObject = stream;
    // older engines answer play() with nothing instead of a promise
    const playing = video.play() as Promise<void> | undefined;
    playing?.catch((e: unknown) => log.warn('camera preview not started', e));
  }, [stream]);

  // Callers may pass a new array on each render; the joined text stays equal while the types do,
  // so the decoder and timer are not rebuilt.
  const typesKey = codeTypes.join(',');
  useEffect(() => {
    if (!stream) return undefined;
    let decoder: FrameDecoder | undefined;
    // Loading cannot be cancelled, so a decoder that arrives after the cleanup is not created.
    let gone = false;
    loadDecoders()
      .then(({ createFrameDecoder }) => {
        if (!gone) decoder = createFrameDecoder(typesKey.split(',') as CameraViewProps['codeTypes']);
      })
      .catch((e: unknown) => log.error('code decoder could not be loaded', e));
    const timer = setInterval(() => {
      const { isActive: active, onCodeScanned: report } = latest.current;
      const video = videoRef.current;
      // A tick does nothing until the decoder has loaded, the view is active with a callback, and
      // the video holds a current frame (readyState 2 or more).
      if (!decoder || !active || !report || !video || video.readyState < 2) return;
      const code = decoder.decode(video);
      if (code) report([code]);
    }, FRAME_INTERVAL_MS);
    return () => {
      gone = true;
      clearInterval(timer);
    };
  }, [stream, typesKey]);

  // Also runs when the stream arrives, so a torch or zoom asked for before the camera opened is
  // still applied.
  useEffect(() => {
    if (stream) applyTrackSettings(stream, torch === true, zoom ?? 0);
  }, [stream, torch, zoom]);

  useEffect(() => {
    if (!settings.e2eHooks) return undefined;
    return registerScanTarget({
      // Follows the same rule as the timer: a paused view, or one without a callback, answers
      // false and takes no code.
      deliver(codes) {
        const { isActive: active, onCodeScanned: report } = latest.current;
        if (!active || !report) return false;
        report(codes);
        return true;
      },
    });
  }, []);

  return (
    <View style={[styles.frame, style]}>
      <video ref={videoRef} muted autoPlay playsInline style={videoStyle} />
      {failure ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{failure}</Text>
        </View>
      ) : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'black' },
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
  noticeText: { color: 'white', fontSize: 14, textAlign: 'center' },
});

export default CameraView;

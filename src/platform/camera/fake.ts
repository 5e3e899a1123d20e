import { createElement, useEffect, useId } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPermissionStatus, CameraViewProps, CodeType } from './types';

const mounted = new Map<string, CameraViewProps>();

/** Draws an empty box; tests read its props and scan through `fakeCamera`. */
export function CameraView(props: CameraViewProps) {
  const id = useId();
  mounted.set(id, props);
  useEffect(
    () => () => {
      mounted.delete(id);
    },
    [id],
  );
  return createElement(View, { testID: 'camera-view', style: props.style });
}

let status: CameraPermissionStatus = 'granted';
let afterRequest: CameraPermissionStatus = 'granted';
let backCamera = true;

export const camera: Camera & { calls: string[] } = {
  calls: [],
  async getPermissionStatus() {
    camera.calls.push('getPermissionStatus');
    return status;
  },
  async requestPermission() {
    camera.calls.push('requestPermission');
    status = afterRequest;
    return status;
  },
  async hasBackCamera() {
    return backCamera;
  },
};

export const fakeCamera = {
  /** The props of every camera view on screen. */
  views(): CameraViewProps[] {
    return [...mounted.values()];
  },
  /** The camera reads `text` (null: a symbol without text); answers how many reporting views took it. */
  scan(text: string | null, type: CodeType = 'code-128'): number {
    let reached = 0;
    for (const props of [...mounted.values()]) {
      if (!props.isActive || !props.onCodeScanned) continue;
      props.onCodeScanned([{ type, value: text ?? undefined }]);
      reached += 1;
    }
    return reached;
  },
  /** The status the platform answers first, and after a request. */
  setPermission(first: CameraPermissionStatus, afterAsking: CameraPermissionStatus = first): void {
    status = first;
    afterRequest = afterAsking;
  },
  setBackCamera(present: boolean): void {
    backCamera = present;
  },
  reset(): void {
    mounted.clear();
    status = 'granted';
    afterRequest = 'granted';
    backCamera = true;
    camera.calls = [];
  },
};

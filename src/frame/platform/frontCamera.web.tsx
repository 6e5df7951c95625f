import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { FrontCameraHandle, FrontCameraProps } from './frontCameraTypes';

export type { FrontCameraHandle, FrontCameraProps, RecordingLimits } from './frontCameraTypes';

let chosen: Promise<File | null> | null = null;

/**
 * In the browser the recording comes as a file: the chooser offers the front camera where the
 * browser has one (`capture`), else a recorded video. It must open in the tap, as browsers demand.
 */
export function prepareFrontRecording(): void {
  chosen = new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.setAttribute('capture', 'user');
    input.onchange = () => resolve(input.files?.[0] ?? null);
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export const FrontCamera = forwardRef<FrontCameraHandle, FrontCameraProps>(function FrontCamera({ style, testID }, ref) {
  useImperativeHandle(ref, () => ({
    async record({ maxFileSize }) {
      const file = await (chosen ?? Promise.resolve(null));
      chosen = null;
      if (!file || file.size > maxFileSize) return null;
      return URL.createObjectURL(file);
    },
    stop() {
      chosen = null;
    },
  }), []);
  return <View style={style} testID={testID} />;
});

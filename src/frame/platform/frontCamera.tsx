import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { Camera, CameraView } from 'expo-camera';
import type { FrontCameraHandle, FrontCameraProps } from './frontCameraTypes';

export type { FrontCameraHandle, FrontCameraProps, RecordingLimits } from './frontCameraTypes';

/**
 * Called in the tap that leads to a recording, where a browser must open its file chooser; the
 * phone records from the preview itself.
 */
export function prepareFrontRecording(): void {}

/** The front camera's preview, recording 480p video. */
export const FrontCamera = forwardRef<FrontCameraHandle, FrontCameraProps>(function FrontCamera({ style, testID }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async record({ maxDuration, maxFileSize }) {
      try {
        // the preview needs the camera and the video carries the voice reading the digits:
        // no recording without both, asked one after the other as the system allows
        const cameraAnswer = await Camera.requestCameraPermissionsAsync();
        if (!cameraAnswer.granted) return null;
        const microphone = await Camera.requestMicrophonePermissionsAsync();
        if (!microphone.granted) return null;
        const video = await camera.current?.recordAsync({ maxDuration, maxFileSize, ...(Platform.OS === 'ios' ? { codec: 'avc1' as const } : {}) });
        return video?.uri || null;
      } catch {
        return null;
      }
    },
    stop() {
      try {
        camera.current?.stopRecording();
      } catch {
        // nothing records
      }
    },
  }), []);
  return <CameraView ref={camera} style={style} testID={testID} facing="front" mode="video" videoQuality="480p" mute={false} />;
});

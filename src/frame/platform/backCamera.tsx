import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView } from 'expo-camera';
import { PERMISSIONS, request } from 'react-native-permissions';

export interface BackCameraHandle {
  /** Takes a still picture (JPEG quality 0.5, with its Base64 data); null when none came. */
  takePicture(): Promise<{ base64?: string } | null>;
}

export interface BackCameraProps {
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
}

/** Asks Android for the camera and the audio recording, explaining each where the system calls for it. */
export async function askCameraAndAudio(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await request(PERMISSIONS.ANDROID.CAMERA, {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    await request(PERMISSIONS.ANDROID.RECORD_AUDIO, {
      title: 'Permission to use audio recording',
      message: 'We need your permission to use your audio',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
  } catch {
    // the preview shows what the system allows
  }
}

/** The back camera's preview with the flash on, taking still pictures. */
export const BackCamera = forwardRef<BackCameraHandle, BackCameraProps>(function BackCamera({ style, onReady }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      try {
        return (await camera.current?.takePictureAsync({ quality: 0.5, base64: true })) ?? null;
      } catch {
        return null;
      }
    },
  }), []);
  return <CameraView ref={camera} style={style} facing="back" flash="on" onCameraReady={onReady} />;
});

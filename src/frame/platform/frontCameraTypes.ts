import type { StyleProp, ViewStyle } from 'react-native';

/** What a recording may take at most. */
export interface RecordingLimits {
  /** seconds */
  maxDuration: number;
  /** bytes */
  maxFileSize: number;
}

export interface FrontCameraHandle {
  /** Records until a limit ends it; the file's address, or null when nothing was recorded. */
  record(limits: RecordingLimits): Promise<string | null>;
  stop(): void;
}

export interface FrontCameraProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import { Alert } from 'react-native';

/** The phone's own alert dialog with one button. */
export function systemAlert(message: string): void {
  Alert.alert('', message);
}

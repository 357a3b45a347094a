import { Alert } from 'react-native';

/** The system's own alert box with a title, a message and its default confirm button. */
export function showNativeAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

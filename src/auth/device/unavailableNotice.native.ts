/*
 * Shows the given text as the title of a native alert.
 */
import { Alert } from 'react-native';

export const showUnavailable = (text: string): void => Alert.alert(text);

/*
 * Hands each alert straight to React Native's Alert, so nothing is queued or drawn here.
 */
import { Alert } from 'react-native';

import type { AlertModule } from './types';

export const showAlert: AlertModule['showAlert'] = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

/** Native alerts need no host. */
export const AlertHost: AlertModule['AlertHost'] = () => null;

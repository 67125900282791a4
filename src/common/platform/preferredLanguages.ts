/*
 * Reads the locale list from expo-localization anew on every call.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLanguagesModule } from './types';

export const preferredLanguages: PreferredLanguagesModule['preferredLanguages'] = () => getLocales();

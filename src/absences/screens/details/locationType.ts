/*
 * Maps a job's location type to the picture and the translated label beside the schedule, both by
 * exact match with the same two constants.
 */
import type { ImageSourcePropType } from 'react-native';

import { JobLocationTypes } from '@/absences/data/models';
import { TranslationService } from '@/common/translations/TranslationService';

/**
 * The bundler resolves require calls with literal paths only, so the file names cannot be built
 * from the location type.
 */
const pictures = {
  remote: require('@/assets/images/remote.png'),
  partlyRemote: require('@/assets/images/partly_remote.png'),
};

/** The remote mark beside "Schedule": only remote and partly remote jobs have one. */
export function getLocationTypeImageSource(locationType: string): ImageSourcePropType | undefined {
  if (locationType === JobLocationTypes.REMOTE) return pictures.remote;
  if (locationType === JobLocationTypes.PARTLY_REMOTE) return pictures.partlyRemote;
  return undefined;
}

export function getDisplayLocationType(locationType: string): string {
  if (locationType === JobLocationTypes.REMOTE) return TranslationService.t('employee.common.Remote');
  if (locationType === JobLocationTypes.PARTLY_REMOTE)
    return TranslationService.t('employee.common.PartlyRemote');
  // Another type, or the empty text of a consequent without a job, gets no label, just as it gets
  // no picture.
  return '';
}

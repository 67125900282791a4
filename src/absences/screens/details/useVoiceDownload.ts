/*
 * Takes a voice link from press to player: permission first, then a look for the file, then a
 * download if there is none, then the player route. The link's title drives it all, giving the
 * server path, the file name and the route's type. The downloading flag is raised only around a
 * real download.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { GetEmpBaseUrl, GetTokenEntity } from '@/absences/data/selectors';
import {
  ABSENCES_REQUEST_TIMEOUT_MS,
  AbsencesRestApiCaller,
} from '@/absences/data/services/AbsencesRestApiCaller';
import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import { pathSegment } from '@/common/http/pathSegment';
import { requestTimeout } from '@/common/http/requestTimeout';
import { openRoute, type Navigator } from '@/common/navigation/navigation';
import { download, exists } from '@/common/platform/files';
import { TranslationService } from '@/common/translations/TranslationService';
import { requestStorageReadPermissionAsync } from '@/common/platform/permissionRequests';
import type { ServerId } from '@/common/utilities/serverRecord';

import { setInstructionType, voiceFileName } from './voiceInstructions';

/**
 * The voice links' download: the first press of a link fetches the recording into its file, every press
 * then opens the player on it. The download goes straight to the district, outside the store.
 */
export function useVoiceDownload(absenceId: ServerId | undefined, navigation: Navigator) {
  const token = useSelector(GetTokenEntity)?.Token;
  const baseUrl = useSelector(GetEmpBaseUrl);
  const [downloading, setDownloading] = useState(false);
  // Tells a finished download whether the screen is still there. The effect sets it to true again
  // because React's strict mode runs cleanup and effect once more on mounting, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadVoiceFileOnSuccess = useCallback(
    async (title: string) => {
      if (absenceId === undefined) return;
      const path = setInstructionType(title);
      const name = voiceFileName(absenceId, title);
      const openPlayer = () => {
        // A download that ends after the employee has left must not pull them into the player.
        if (mounted.current) openRoute(navigation, 'playVoiceFilesScreen', { absenceId, type: title });
      };
      try {
        // A refused permission ends the press quietly, with neither toast nor player.
        if ((await requestStorageReadPermissionAsync()) !== 'granted') return;
        // The name joins absence id and title, so id 57 with "Class Instructions" looks for
        // "57Class Instructions.wav". A title in another language names another file and is
        // downloaded separately.
        if (await exists(name)) {
          setDownloading(false);
          openPlayer();
          return;
        }
        setDownloading(true);
        const { headers } = AbsencesRestApiCaller.GetDefaultRequestHeaders(token);
        // The download ends, with its message, where every absence request would time out.
        const timeout = requestTimeout(ABSENCES_REQUEST_TIMEOUT_MS);
        await download(`${baseUrl}${path}${pathSegment(absenceId)}`, name, headers, timeout);
        setDownloading(false);
        openPlayer();
      } catch {
        // A failure in any awaited step above lands here and shows the same message.
        setDownloading(false);
        raiseToast(StringConstants.ERROR, TranslationService.t('employee.absence.ErrorVoiceFile'));
      }
    },
    [absenceId, baseUrl, navigation, token],
  );

  return { downloading, downloadVoiceFileOnSuccess };
}

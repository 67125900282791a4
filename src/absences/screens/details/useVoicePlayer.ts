import {
  setAudioModeAsync,
  setIsAudioActiveAsync,
  useAudioPlayer,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { useEffect } from 'react';

/**
 * A player of the local recording at `uri` (none until it is known), released with the screen. The app's
 * audio is active for playback, mixing with other audio, while the screen is shown.
 */
export function useVoicePlayer(
  uri: string | undefined,
  onStatus: (status: AudioStatus) => void,
): AudioPlayer | undefined {
  const player = useAudioPlayer(uri ?? null, { updateInterval: 100 });
  useEffect(() => {
    void setIsAudioActiveAsync(true).catch(() => undefined);
    void setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
      () => undefined,
    );
    return () => {
      void setIsAudioActiveAsync(false).catch(() => undefined);
    };
  }, []);
  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', onStatus);
    return () => subscription.remove();
  }, [player, onStatus]);
  return uri ? player : undefined;
}

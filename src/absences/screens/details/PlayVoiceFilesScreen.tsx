/*
 * Shows one kept voice recording and steers its playback. The absence id and title from the route
 * make a file name, the look-up of that name gives a uri, and useVoicePlayer takes the uri and
 * returns the player that the buttons drive. The playing state is set by the buttons and cleared
 * by them or by the player's status events; it decides which button is shown and whether the
 * header lets the user go back. A timer reads position and duration from the player, and a pause
 * seeks to the position last read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/common/navigation/routes';
import { playableUri } from '@/common/platform/files';
import { stackHeaderLeft } from '@/common/platform/stackHeaderLeft';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { timeLabel, voiceFileName } from './voiceInstructions';
import { useVoicePlayer } from './useVoicePlayer';

type Props = NativeStackScreenProps<RootStackParamList, 'playVoiceFilesScreen'>;

const listenPicture = require('@/assets/images/media-listen.png');
/** How often the position is read while the screen is shown. */
export const POSITION_POLL_MS = 100;

const t = TranslationService.t;

/**
 * Plays a downloaded recording: play and pause, rewind while playing, a progress bar and time labels. While
 * it plays the screen cannot be left by the back button or swipe; a recording that cannot be played says so
 * and never leaves the screen in the playing state.
 */
export function PlayVoiceFilesScreen({ route, navigation }: Props) {
  const absenceId = route.params?.absenceId ?? '';
  const type = route.params?.type ?? '';
  const [uri, setUri] = useState<string>();
  // Set by a missing file, a failed look-up or a playback error, and not cleared again while the
  // screen stays mounted; it blocks Play.
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    // Turns false on unmount or when the absence or title changes, so a late answer for the former
    // file is dropped instead of replacing the newer one.
    let current = true;
    playableUri(voiceFileName(absenceId, type))
      .then((found) => {
        if (!current) return;
        setUri(found);
        if (!found) setFailed(true);
      })
      .catch(() => current && setFailed(true));
    return () => {
      current = false;
    };
  }, [absenceId, type]);

  // Needs no dependencies because it uses only state setters, which React keeps the same, so the
  // callback too stays the same across renders. A finish only ends the playing state, while an
  // error also blocks further play.
  const onStatus = useCallback((status: AudioStatus) => {
    if (status.didJustFinish) setPlaying(false);
    if (status.error) {
      setPlaying(false);
      setFailed(true);
    }
  }, []);
  const player = useVoicePlayer(uri, onStatus);

  useEffect(() => {
    if (!player) return undefined;
    // Runs whether playing or paused, so a duration that becomes known late is still picked up
    // before Play is pressed.
    const timer = setInterval(() => {
      setPosition(player.currentTime);
      // Keeps the first duration above zero: from 0 a reading of 12.5 is taken, and a later 99 is
      // ignored.
      setDuration((known) => (known > 0 ? known : player.duration));
    }, POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [player]);

  // Runs again when playing changes, so the way back goes away with Play and returns on pause,
  // rewind, finish or error.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: type,
      headerBackVisible: !playing,
      gestureEnabled: !playing,
      // Not playing, the stack's own back arrow again (in the browser its 44 by 44 one), not the library's.
      headerLeft: playing ? () => null : stackHeaderLeft,
    });
  }, [navigation, playing, type]);

  const PlayPauseMedia = () => {
    if (!player || failed) return;
    const length = player.duration;
    // Play can be pressed before the first poll, so the length is taken here as well when the
    // player has it.
    if (length > 0) setDuration(length);
    if (playing) {
      player.pause();
      // Goes back to the position on the label, which can be about one poll behind the player:
      // with 3.7 shown and the player at 3.75, playback later goes on from 3.7.
      void player.seekTo(position);
      setPlaying(false);
      return;
    }
    // A recording played to its end starts over.
    if (length > 0 && player.currentTime >= length) void player.seekTo(0);
    player.play();
    // Set at once, without waiting for the player; onStatus takes it back if the recording fails.
    setPlaying(true);
  };

  const ResetMedia = () => {
    if (!player || !playing) return;
    player.pause();
    void player.seekTo(0);
    // Written here so the label and the bar show 0 at once rather than at the next poll.
    setPosition(0);
    setPlaying(false);
  };

  // Held between 0 and 1 so the bar cannot outgrow its track, and 0 while the duration is unknown,
  // which avoids dividing by zero. At 3.7 of 10 it is 0.37, a width of 37%.
  const progress = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  return (
    <View testID="PlayVoiceFilesScreen" style={styles.screen}>
      <View style={styles.pictureBox}>
        <Image source={listenPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.timeline}>
        <Text testID="PlayVoiceFiles.Position.Text" style={styles.time}>
          {timeLabel(position)}
        </Text>
        <View
          testID="PlayVoiceFiles.Progress.Bar"
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={t('employee.absence.VoiceProgressAria')}
          accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(position) }}
        >
          <View style={[styles.progress, { width: `${progress * 100}%` }]} />
        </View>
        <Text testID="PlayVoiceFiles.Duration.Text" style={styles.time}>
          {timeLabel(duration)}
        </Text>
        <Pressable
          testID="PlayVoiceFiles.Rewind.Button"
          accessibilityRole="button"
          accessibilityLabel={t('employee.absence.RewindVoiceAria')}
          onPress={ResetMedia}
          style={styles.iconButton}
        >
          <Ionicons name="play-skip-back" size={24} color={Colors.VRX.EXTERNAL_BLUE} />
        </Pressable>
      </View>
      <Pressable
        testID={playing ? 'PlayVoiceFiles.Pause.Button' : 'PlayVoiceFiles.Play.Button'}
        accessibilityRole="button"
        accessibilityLabel={t(playing ? 'employee.absence.PauseVoiceAria' : 'employee.absence.PlayVoiceAria')}
        accessibilityState={{ disabled: failed }}
        onPress={PlayPauseMedia}
        style={styles.playButton}
      >
        <Ionicons
          name={playing ? 'pause-circle' : 'play-circle'}
          size={80}
          color={failed ? Colors.GRAY_3 : Colors.VRX.EXTERNAL_BLUE}
        />
      </Pressable>
      {failed ? (
        <Text testID="PlayVoiceFiles.Error.Text" style={styles.error}>
          {t('employee.absence.ErrorPlayingVoiceFile')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The track clips its content, which gives the square-ended progress fill the track's rounded
 * ends.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.WHITE_COLOR,
    padding: horizontalScale(16),
  },
  pictureBox: {
    borderWidth: 1,
    borderColor: Colors.GRAY_4,
    borderRadius: 8,
    padding: horizontalScale(16),
    marginVertical: verticalScale(20),
  },
  picture: { width: 160, height: 160 },
  timeline: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  time: { width: 40, textAlign: 'center', fontSize: fontScale(14), color: Colors.GRAY_1 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: Colors.GRAY_5, overflow: 'hidden' },
  progress: { height: 6, backgroundColor: Colors.VRX.EXTERNAL_BLUE },
  iconButton: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  playButton: { marginTop: verticalScale(24), minWidth: 88, minHeight: 88, alignItems: 'center' },
  error: {
    marginTop: verticalScale(16),
    fontSize: fontScale(15),
    color: Colors.ERROR_MESSAGE_BORDER_COLOR,
    textAlign: 'center',
  },
});

/*
 * Drives the screen against a fake audio player and a mocked look-up of the kept file, so no
 * recording or real clock is needed. The rendering tests go through renderPlayer, which sets the
 * look-up's answer first and hands back the newest fake player. They then change that player's
 * duration and currentTime by hand, move the clock one poll with tick, and read the labels, the
 * log of player calls and the header options given to navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { playableUri } from '@/common/platform/files';
import { stackHeaderLeft } from '@/common/platform/stackHeaderLeft';
import { fakeAudio, type FakeAudioPlayer } from '@test/fakeAudio';

import { PlayVoiceFilesScreen, POSITION_POLL_MS } from './PlayVoiceFilesScreen';
import { PlayVoiceFilesScreenOptions } from './PlayVoiceFilesScreenOptions';

// babel-jest lifts this above the imports, so the screen itself already gets the mocked
// playableUri.
jest.mock('@/common/platform/files', () => ({ playableUri: jest.fn() }));

type Props = ComponentProps<typeof PlayVoiceFilesScreen>;

const KEPT = 'file:///docs/57Class%20Instructions.wav';

async function renderPlayer({ kept = true } = {}) {
  // The answer has to be set before the render, since the screen asks for the file in its first
  // effect.
  jest.mocked(playableUri).mockResolvedValue(kept ? KEPT : undefined);
  // The list of players is shared by the tests; emptied here, it can only hold players of this
  // render.
  fakeAudio.players.length = 0;
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const props = {
    route: { key: 'p', name: 'playVoiceFilesScreen', params: { absenceId: 57, type: 'Class Instructions' } },
    navigation,
  } as unknown as Props;
  const view = await render(<PlayVoiceFilesScreen {...props} />);
  // Lets the look-up of the kept file answer.
  await act(async () => undefined);
  // Read after the look-up has answered, so that a player made for the found file is the one
  // taken.
  const player = fakeAudio.players.at(-1) as FakeAudioPlayer;
  return { view, navigation, player };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`PlayVoiceFiles.${id}`));
const label = (id: string) => screen.getByTestId(`PlayVoiceFiles.${id}.Text`).props.children;
/**
 * A changed currentTime reaches the label when the screen's interval fires, so tests change the
 * player first and tick after.
 */
const tick = () => act(() => jest.advanceTimersByTime(POSITION_POLL_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('loads the kept recording of the absence and title, with the app audio active while shown', async () => {
  const { view, player } = await renderPlayer();
  expect(playableUri).toHaveBeenCalledWith('57Class Instructions.wav');
  expect(player.source).toBe(KEPT);
  expect(fakeAudio.active.at(-1)).toBe(true);
  expect(fakeAudio.modes.at(-1)).toMatchObject({ interruptionMode: 'mixWithOthers' });
  await view.unmount();
  expect(fakeAudio.active.at(-1)).toBe(false);
});

it('reads the position every 100 ms and the duration until it is known', async () => {
  const { player } = await renderPlayer();
  player.duration = 12.5;
  player.currentTime = 7.25;
  await tick();
  // Both labels come out as the first three characters of the number, not rounded: 7.25 gives 7.2,
  // and 12.5 gives 12 with its point left over.
  expect([label('Position'), label('Duration')]).toEqual(['7.2', '12.']);
  player.duration = 99;
  await tick();
  // The first duration above zero is kept, so the later 99 changes nothing.
  expect(label('Duration')).toBe('12.');
});

it('plays, and while playing hides the way back; the end of playback brings it back', async () => {
  const { player, navigation } = await renderPlayer();
  player.duration = 10;
  await press('Play.Button');
  expect(player.calls).toEqual(['play']);
  expect(navigation.setOptions).toHaveBeenLastCalledWith(
    expect.objectContaining({
      headerTitle: 'Class Instructions',
      headerBackVisible: false,
      gestureEnabled: false,
    }),
  );
  await act(() => player.emit({ didJustFinish: true, playing: false }));
  expect(screen.getByTestId('PlayVoiceFiles.Play.Button')).toBeTruthy();
  expect(navigation.setOptions).toHaveBeenLastCalledWith(
    expect.objectContaining({ headerBackVisible: true, gestureEnabled: true, headerLeft: stackHeaderLeft }),
  );
});

it('pauses at the position shown and plays on from there', async () => {
  const { player } = await renderPlayer();
  player.duration = 10;
  await press('Play.Button');
  player.currentTime = 3.7;
  await tick();
  await press('Pause.Button');
  // After the pause the player is sent to 3.7, the position on the label.
  expect(player.calls).toEqual(['play', 'pause', 'seek 3.7']);
  await press('Play.Button');
  expect(player.calls.at(-1)).toBe('play');
});

it('rewinds to the start while playing and does nothing while paused', async () => {
  const { player } = await renderPlayer();
  player.duration = 10;
  player.currentTime = 4;
  await tick();
  await press('Rewind.Button');
  expect(player.calls).toEqual([]);
  expect(label('Position')).toBe('4');
  await press('Play.Button');
  await press('Rewind.Button');
  expect(player.calls).toEqual(['play', 'pause', 'seek 0']);
  expect(label('Position')).toBe('0');
  expect(screen.getByTestId('PlayVoiceFiles.Play.Button')).toBeTruthy();
});

it('a recording that cannot be played says so and never stays playing', async () => {
  const { player } = await renderPlayer();
  await press('Play.Button');
  await act(() => player.emit({ error: 'Playback error (code 4)', playing: false }));
  expect(screen.getByTestId('PlayVoiceFiles.Error.Text')).toHaveTextContent(
    'The recording cannot be played.',
  );
  expect(screen.getByTestId('PlayVoiceFiles.Play.Button')).toBeTruthy();
  // A second press after the error is ignored, so the log still holds the single play.
  await press('Play.Button');
  expect(player.calls).toEqual(['play']);
});

it('a recording that is not kept plays nothing', async () => {
  const { player } = await renderPlayer({ kept: false });
  expect(screen.getByTestId('PlayVoiceFiles.Error.Text')).toBeTruthy();
  await press('Play.Button');
  // No error event is needed here: the look-up's answer of undefined alone brings the error text
  // and blocks Play.
  expect(player.calls).toEqual([]);
});

it('is titled "Voice Instructions" until shown', () => {
  expect(PlayVoiceFilesScreenOptions()).toEqual({ title: 'Voice Instructions', headerBackTitle: '' });
});

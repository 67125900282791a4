// Imports nothing of the app: it stands in for expo-audio while the app's modules load.

type Listener = (status: { didJustFinish?: boolean; error?: string | null; playing?: boolean }) => void;

/** A silent player: play and pause flip `playing`, seeking moves `currentTime`; tests emit its statuses. */
export class FakeAudioPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  isLoaded = true;
  released = false;
  readonly calls: string[] = [];
  private listeners: Listener[] = [];

  constructor(readonly source: unknown) {}

  play() {
    this.calls.push('play');
    this.playing = true;
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
  }

  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
    this.currentTime = seconds;
  }

  release() {
    this.released = true;
  }

  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((kept) => kept !== listener)) };
  }

  emit(status: Parameters<Listener>[0]) {
    for (const listener of this.listeners) listener(status);
  }
}

/** The players made so far, newest last, and the audio settings asked for. */
export const fakeAudio = { players: [] as FakeAudioPlayer[], active: [] as boolean[], modes: [] as object[] };

export function fakeAudioModule() {
  const { useMemo } = jest.requireActual('react');
  return {
    useAudioPlayer: (source: unknown) =>
      useMemo(() => {
        const player = new FakeAudioPlayer(source);
        fakeAudio.players.push(player);
        return player;
      }, [source]),
    setIsAudioActiveAsync: async (active: boolean) => {
      fakeAudio.active.push(active);
    },
    setAudioModeAsync: async (mode: object) => {
      fakeAudio.modes.push(mode);
    },
  };
}

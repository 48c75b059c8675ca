import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlAudioPlayer } from '../web/HtmlAudioPlayerFactory';
import { MediaControls } from '../web/MediaControls';
import type { RemoteCommand } from '../types';
import { NativeMediaSession } from './NativeMediaSession';
import { MediaSessionStandIn } from './standIns/mediaSession';

/**
 * Mock factories are lifted above the imports, so what they refer to has to be hoisted with them.
 * It stays null until the first beforeEach fills it.
 */
const standIn = vi.hoisted(() => ({ current: null as MediaSessionStandIn | null }));
vi.mock('@capgo/capacitor-media-session', () => ({
  MediaSession: new Proxy(
    {},
    {
      get: (_, method: string) =>
        (standIn.current!.plugin as Record<string, unknown>)[method] ?? undefined,
    },
  ),
}));

/**
 * The order matters: the session hands on only the last entry, so the 512x512 image has to come
 * last to be the one expected below.
 */
const ARTWORK = [
  { src: '/assets/img/generated/pwa-192x192.png', sizes: '192x192', type: 'image/png' },
  { src: '/assets/img/generated/pwa-512x512.png', sizes: '512x512', type: 'image/png' },
];
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain of settled promises has run out by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A player of the phone: the WebView's audio element, with the plugin's notification. */
function phonePlayer(
  readImage = vi.fn((src: string) => Promise.resolve(`data:image/png;base64,${src.length}`)),
) {
  const audio = document.createElement('audio');
  // The element is told that playback began, so a player can start without any real media.
  vi.spyOn(audio, 'play').mockResolvedValue(undefined);
  const controls = new MediaControls(new NativeMediaSession(readImage));
  const player = new HtmlAudioPlayer(audio, controls);
  const commands: RemoteCommand[] = [];
  player.onRemoteCommand((command) => commands.push(command));
  return { audio, controls, player, commands, readImage };
}

describe('NativeMediaSession', () => {
  let session: MediaSessionStandIn;
  beforeEach(() => {
    session = new MediaSessionStandIn();
    standIn.current = session;
  });

  it('shows the recording in the notification with its artwork as data, and hears its buttons', async () => {
    const t = phonePlayer();
    t.player.setNowPlaying({ title: 'Surah Yasin', artist: 'Lentara', artwork: ARTWORK });
    await t.player.play({ url: 'https://localhost/_capacitor_file_/Yasin.mp3' });
    await settle();
    // Only the second artwork entry arrives, with its sizes and type kept. Its path has 37
    // characters, so the fake reader turns it into data:image/png;base64,37.
    expect(session.metadata).toEqual({
      title: 'Surah Yasin',
      artist: 'Lentara',
      artwork: [{ ...ARTWORK[1], src: `data:image/png;base64,${ARTWORK[1]!.src.length}` }],
    });
    expect(session.state).toBe('playing');

    expect(session.press('pause')).toBe(true);
    // A press without a seekOffset becomes a step of ten seconds, here -10; the seekforward press
    // below brings its own 30 and keeps it.
    expect(session.press('seekbackward')).toBe(true);
    expect(session.press('seekforward', { seekOffset: 30 })).toBe(true);
    expect(session.press('seekto', { seekTime: 42 })).toBe(true);
    expect(session.press('stop')).toBe(true);
    expect(t.commands).toEqual([
      { kind: 'pause' },
      { kind: 'seekBy', seconds: -10 },
      { kind: 'seekBy', seconds: 30 },
      { kind: 'seekTo', seconds: 42 },
      { kind: 'stop' },
    ]);

    await t.player.pause();
    await settle();
    expect(session.state).toBe('paused');
    await t.player.stop();
    await settle();
    // The service ends with the playback: no notification is left behind.
    expect(session.notificationShown).toBe(false);
  });

  it('registers each action with the plugin once, and reads each image once', async () => {
    const t = phonePlayer();
    t.player.setNowPlaying({ title: 'An-Nas', artist: 'Lentara', artwork: ARTWORK });
    // Replacing or clearing a handler keeps its key in the session's map, so rounds two and three
    // change at most the stored function and do not register again.
    for (let i = 0; i < 3; i++) {
      await t.player.play({ url: `https://localhost/_capacitor_file_/An-Nas-${i}.mp3` });
      await settle();
      await t.player.stop();
    }
    expect([...session.registrations.values()]).toEqual([1, 1, 1, 1, 1, 1]);
    // The session caches the read by address, and the 192x192 entry is never read, so three rounds
    // share one read.
    expect(t.readImage).toHaveBeenCalledOnce();
  });

  it('the screen playing last holds the notification; a stop elsewhere leaves it', async () => {
    const first = phonePlayer();
    // Two screens: each player has its own element, but both share one set of controls and so one
    // notification.
    const second = new HtmlAudioPlayer(first.audio.cloneNode() as HTMLAudioElement, first.controls);
    // The stub on the first element belongs to that object and is not cloned, so the second
    // element needs play stubbed on the prototype.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const heard: string[] = [];
    second.onRemoteCommand((command) => heard.push(command.kind));
    first.player.setNowPlaying({ title: 'Surah Yasin', artist: 'Lentara', artwork: [] });
    second.setNowPlaying({ title: 'An-Nas', artist: 'Lentara', artwork: [] });
    await first.player.play({ url: 'https://localhost/Yasin.mp3' });
    await first.player.pause();
    await second.play({ url: 'https://localhost/An-Nas.mp3' });
    await settle();
    // This stop comes after the second player took over, so it must neither clear the title nor
    // end the playing state.
    await first.player.stop();
    await settle();
    expect(session.metadata.title).toBe('An-Nas');
    expect(session.state).toBe('playing');
    session.press('pause');
    expect(heard).toEqual(['pause']);
    expect(first.commands).toEqual([]);
  });

  it('plays on without the plugin, and with artwork it cannot read', async () => {
    session.missing = true;
    const t = phonePlayer(vi.fn(() => Promise.reject(new Error('no image'))));
    t.player.setNowPlaying({ title: 'Surah Yasin', artist: 'Lentara', artwork: ARTWORK });
    await expect(t.player.play({ url: 'https://localhost/Yasin.mp3' })).resolves.toBeUndefined();
    await expect(t.player.pause()).resolves.toBeUndefined();
    await expect(t.player.stop()).resolves.toBeUndefined();
    // The same player goes on once the plugin answers: a failed registration is taken out of the
    // session's map, so it can be tried again.
    session.missing = false;
    await t.player.play({ url: 'https://localhost/Yasin.mp3' });
    await settle();
    // The image read was rejected, so the entry keeps its plain address instead of the artwork
    // being dropped.
    expect(session.metadata.artwork).toEqual([ARTWORK[1]]);
  });
});

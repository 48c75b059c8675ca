import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayerFactory } from '../platform/fakes/FakeAudioPlayerFactory';
import { FakeConnectivity } from '../platform/fakes/FakeConnectivity';
import { FakeDocumentsDirectory } from '../platform/fakes/FakeDocumentsDirectory';
import { FakeHttpClient } from '../platform/fakes/FakeHttpClient';
import { isFileRecording, type Recording } from '../platform/types';
import { AudioController } from './AudioController';
import { audioButtons } from './headerAudioButtons';
import { AudioStore } from './AudioStore';
import { recitationSource } from './RecitationSource';
import { SLEEP_FADE_MS } from './SleepTimer';
import { playbackSpeedOf } from '../settings/AppSettings';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ honoursLoop = true, loopAudio = false } = {}) {
  const documents = new FakeDocumentsDirectory();
  const connectivity = new FakeConnectivity();
  const players = new FakeAudioPlayerFactory();
  const settings = {
    loopAudio,
    playbackSpeed: 1 as number,
    setPlaybackSpeed(speed: number) {
      this.playbackSpeed = playbackSpeedOf(speed);
    },
  };
  const http = new FakeHttpClient();
  const store = new AudioStore({ documents, http: () => http, connectivity });
  const make = () => new AudioController({ store, players, settings, honoursLoop });
  const controller = make();
  const player = players.last!;
  const shown = (loopButton = honoursLoop) =>
    audioButtons(controller, { hasRecording: true, loopButton });
  return { documents, connectivity, players, settings, store, controller, player, shown, make };
}

const text = (recording: Recording | undefined) =>
  recording === undefined || isFileRecording(recording)
    ? recording
    : new TextDecoder().decode(recording);

describe('AudioController', () => {
  it('walks the button table: missing, ready, playing, paused, playing, ready', async () => {
    const t = setUp({ honoursLoop: false });
    expect(t.shown()).toEqual(['download']);
    await t.controller.refreshAvailability('Yasin.mp3');
    expect(t.shown()).toEqual(['download']);
    t.documents.seed('Yasin.mp3', 'yasin');
    await t.controller.refreshAvailability('Yasin.mp3');
    expect(t.shown()).toEqual(['play']);
    await t.controller.play('Yasin.mp3');
    expect(t.shown()).toEqual(['pause', 'stop']);
    expect(text(t.player.lastStarted)).toBe('yasin');
    await t.controller.pause();
    expect(t.shown()).toEqual(['resume', 'stop']);
    expect(t.player.state).toBe('paused');
    await t.controller.resume();
    expect(t.shown()).toEqual(['pause', 'stop']);
    await t.controller.stop();
    expect(t.shown()).toEqual(['play']);
    expect(t.player.state).toBe('stopped');
  });

  it('shows loop only during playback on screens that repeat', async () => {
    const t = setUp();
    t.documents.seed('Asmaul_Husna.mp3', 'asma');
    await t.controller.refreshAvailability('Asmaul_Husna.mp3');
    expect(t.shown(true)).toEqual(['play']);
    await t.controller.play('Asmaul_Husna.mp3');
    expect(t.shown(true)).toEqual(['pause', 'stop', 'loop']);
    expect(audioButtons(t.controller, { hasRecording: false, loopButton: true })).toEqual([]);
  });

  it('pause, stop, play shows pause again', async () => {
    const t = setUp();
    t.documents.seed('Yasin.mp3', 'yasin');
    await t.controller.refreshAvailability('Yasin.mp3');
    await t.controller.play('Yasin.mp3');
    await t.controller.pause();
    await t.controller.stop();
    await t.controller.play('Yasin.mp3');
    expect(t.shown(false)).toEqual(['pause', 'stop']);
  });

  it('repeats the same bytes while loopAudio is on, without reading the file again', async () => {
    const t = setUp({ loopAudio: true });
    t.documents.seed('An-Nas.mp3', 'nas');
    await t.controller.refreshAvailability('An-Nas.mp3');
    await t.controller.play('An-Nas.mp3');
    const first = t.player.lastStarted;
    expect(t.player.finish()).toBe(true);
    await settle();
    expect(t.player.finish()).toBe(true);
    await settle();
    expect(t.player.started).toHaveLength(3);
    expect(t.player.started.every((bytes) => bytes === first)).toBe(true);
    expect(t.documents.reads).toEqual(['An-Nas.mp3']);
    expect(t.controller.playing).toBe(true);

    t.settings.loopAudio = false;
    t.player.finish();
    await settle();
    expect(t.player.started).toHaveLength(3);
    expect(t.shown()).toEqual(['play']);
  });

  it('always stops at the end when the screen does not repeat', async () => {
    const t = setUp({ honoursLoop: false, loopAudio: true });
    t.documents.seed('Yasin.mp3', 'yasin');
    await t.controller.refreshAvailability('Yasin.mp3');
    await t.controller.play('Yasin.mp3');
    t.player.finish();
    await settle();
    expect(t.player.started).toHaveLength(1);
    expect(t.player.commands.at(-1)).toBe('stop');
    expect(t.shown(false)).toEqual(['play']);
  });

  it('after switching from A to B, the loop repeats B, never A', async () => {
    const t = setUp({ loopAudio: true });
    t.documents.seed('A.mp3', 'surah A');
    t.documents.seed('B.mp3', 'surah B');
    await t.controller.refreshAvailability('A.mp3');
    await t.controller.play('A.mp3');
    await t.controller.stop();
    t.controller.switchTo('B.mp3');
    await settle();
    await t.controller.play('B.mp3');
    t.player.finish();
    await settle();
    t.player.finish();
    await settle();
    expect(t.player.started.map(text)).toEqual(['surah A', 'surah B', 'surah B', 'surah B']);
  });

  it('switching while a surah plays silences it and shows the new surah as it is', async () => {
    const t = setUp();
    t.documents.seed('A.mp3', 'surah A');
    t.documents.seed('C.mp3', 'surah C');
    await t.controller.refreshAvailability('A.mp3');
    await t.controller.play('A.mp3');
    t.controller.switchTo('B.mp3');
    expect(t.shown()).toEqual(['download']);
    await settle();
    expect(t.player.state).toBe('stopped');
    expect(t.shown()).toEqual(['download']);
    expect(t.player.finish()).toBe(false);

    t.controller.switchTo('C.mp3');
    await settle();
    expect(t.shown()).toEqual(['play']);
  });

  it('ignores an existence answer for the surah the reader has just left', async () => {
    const t = setUp();
    t.documents.seed('A.mp3', 'surah A');
    const late = t.controller.refreshAvailability('A.mp3');
    t.controller.switchTo('B.mp3');
    await late;
    await settle();
    expect(t.controller.available).toBe(false);
  });

  it.each([
    ['the file is missing', (t: ReturnType<typeof setUp>) => t.documents.files.delete('Yasin.mp3')],
    ['the player refuses to start', (t: ReturnType<typeof setUp>) => t.player.rejects.add('play')],
  ])('leaves the buttons as they were when %s', async (_case, knob) => {
    const t = setUp();
    t.documents.seed('Yasin.mp3', 'yasin');
    await t.controller.refreshAvailability('Yasin.mp3');
    knob(t);
    await t.controller.play('Yasin.mp3');
    expect(t.shown()).toEqual(['play']);
    expect(t.player.hasEndListener).toBe(false);
  });

  it('removes a file the player cannot decode and offers the download again', async () => {
    const t = setUp();
    t.documents.seed('Yasin.mp3', 'ID3 and then no recording');
    await t.controller.refreshAvailability('Yasin.mp3');
    t.player.cannotDecode = true;
    await t.controller.play('Yasin.mp3');
    expect(t.controller.available).toBe(false);
    expect(t.controller.playing).toBe(false);
    expect(t.documents.files.has('Yasin.mp3')).toBe(false);
  });

  it.each(['pause', 'resume', 'stop'] as const)(
    'keeps the flags when the player refuses %s',
    async (command) => {
      const t = setUp();
      t.documents.seed('Yasin.mp3', 'yasin');
      await t.controller.refreshAvailability('Yasin.mp3');
      await t.controller.play('Yasin.mp3');
      if (command === 'resume') await t.controller.pause();
      const before = t.shown();
      t.player.rejects.add(command);
      await t.controller[command]();
      expect(t.shown()).toEqual(before);
    },
  );

  describe('download requests', () => {
    const source = recitationSource('Yasin', 'https://archive.example/036-Yasin.mp3');

    it('offline: shows the message only and changes nothing', async () => {
      const t = setUp();
      t.connectivity.offline = true;
      await t.controller.requestDownload(source);
      expect(t.controller.downloads.offlineMessageVisible).toBe(true);
      expect(t.controller.downloads.request).toBeNull();
      expect(t.controller.connectionKind).toBe('none');
      expect(t.shown()).toEqual(['download']);
    });

    it('marks the recording available once the sheet has closed after its download', async () => {
      const t = setUp();
      const requesting = t.controller.requestDownload(source);
      await settle();
      const request = t.controller.downloads.request!;
      expect(request.source).toBe(source);
      t.controller.downloads.sheetClosed(request.id, 'completed');
      await requesting;
      expect(t.controller.connectionKind).toBe('wifi');
      expect(t.shown()).toEqual(['play']);
      expect(t.documents.reads).toEqual([]);
    });

    it('keeps the download button when the sheet was closed after a failure', async () => {
      const t = setUp();
      const requesting = t.controller.requestDownload(source);
      await settle();
      t.controller.downloads.sheetClosed(t.controller.downloads.request!.id, 'failed');
      await requesting;
      expect(t.shown()).toEqual(['download']);
    });

    it('"Putar langsung" plays from the archive with the usual controls and keeps nothing', async () => {
      const t = setUp({ loopAudio: true });
      const requesting = t.controller.requestDownload(source);
      await settle();
      const request = t.controller.downloads.request!;
      expect(request.canStream).toBe(true);
      t.controller.downloads.sheetClosed(request.id, 'stream');
      await requesting;
      expect(t.player.lastStarted).toEqual({ url: source.url });
      expect(t.shown()).toEqual(['pause', 'stop', 'loop']);
      await t.controller.pause();
      expect(t.shown()).toEqual(['resume', 'stop', 'loop']);
      await t.controller.resume();
      expect(t.player.finish()).toBe(true);
      await settle();
      expect(t.player.started).toEqual([{ url: source.url }, { url: source.url }]);
      await t.controller.stop();
      expect(t.shown()).toEqual(['download']);
      expect(t.documents.files.size).toBe(0);
    });
  });

  it('dispose releases the player and nothing starts afterwards', async () => {
    const t = setUp({ loopAudio: true });
    t.documents.seed('Yasin.mp3', 'yasin');
    await t.controller.play('Yasin.mp3');
    const pending = t.controller.play('Yasin.mp3');
    t.controller.dispose();
    await pending;
    expect(t.player.state).toBe('released');
    expect(t.player.finish()).toBe(false);
    expect(t.player.started).toHaveLength(1);
    expect(t.players.players).toHaveLength(1);
  });

  it('each controller has its own player', () => {
    const t = setUp();
    t.make();
    expect(t.players.players).toHaveLength(2);
    expect(t.players.players[0]).not.toBe(t.players.players[1]);
  });

  describe('media controls, speed and position', () => {
    it('names the recording for the lock screen and acts on its presses', async () => {
      const t = setUp({ honoursLoop: false });
      t.player.duration = 300;
      t.documents.seed('Yasin.mp3', 'yasin');
      await t.controller.refreshAvailability('Yasin.mp3');
      await t.controller.play('Yasin.mp3', 'Surah Yasin');
      expect(t.player.nowPlaying).toMatchObject({ title: 'Surah Yasin', artist: 'Lentara' });
      expect(t.player.nowPlaying?.artwork.map((image) => image.sizes)).toEqual([
        '192x192',
        '512x512',
      ]);
      t.player.advance(30);
      expect(t.controller.progress).toMatchObject({ elapsed: 30, duration: 300 });

      t.player.press({ kind: 'pause' });
      await settle();
      expect(t.shown()).toEqual(['resume', 'stop']);
      t.player.press({ kind: 'play' });
      await settle();
      expect(t.shown()).toEqual(['pause', 'stop']);
      t.player.press({ kind: 'seekBy', seconds: -10 });
      await settle();
      expect(t.player.elapsed).toBe(20);
      t.player.press({ kind: 'seekBy', seconds: 10 });
      await settle();
      expect(t.player.elapsed).toBe(30);
      t.player.press({ kind: 'seekTo', seconds: 500 });
      await settle();
      expect(t.controller.progress.elapsed).toBe(300);
      t.player.press({ kind: 'stop' });
      await settle();
      expect(t.shown()).toEqual(['play']);
      expect(t.controller.progress).toMatchObject({ elapsed: 0, duration: null });
    });

    it('plays at the kept speed and changes it at once, for this and later playbacks', async () => {
      const t = setUp();
      t.settings.playbackSpeed = 0.75;
      t.documents.seed('An-Nas.mp3', 'nas');
      await t.controller.play('An-Nas.mp3', 'An-Nas');
      expect(t.player.rate).toBe(0.75);
      t.controller.setSpeed(1.25);
      expect([t.player.rate, t.settings.playbackSpeed]).toEqual([1.25, 1.25]);
      t.controller.setSpeed(2);
      expect([t.player.rate, t.controller.speed]).toEqual([1, 1]);
    });
  });

  describe('sleep timer', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    async function playing(options: { loopAudio?: boolean } = {}) {
      vi.useFakeTimers();
      const t = setUp({ loopAudio: options.loopAudio ?? false });
      t.documents.seed('An-Nas.mp3', 'nas');
      t.documents.seed('Al-Falaq.mp3', 'falaq');
      await t.controller.refreshAvailability('An-Nas.mp3');
      await t.controller.play('An-Nas.mp3', 'An-Nas');
      return t;
    }

    it('fades the sound out over its last five seconds, then stops', async () => {
      const t = await playing({ loopAudio: true });
      t.controller.setSleep(15);
      expect(t.controller.sleep.deadline).toBe(Date.now() + 15 * 60_000);
      await vi.advanceTimersByTimeAsync(15 * 60_000 - SLEEP_FADE_MS - 1);
      expect(t.player.volumes).toEqual([]);
      await vi.advanceTimersByTimeAsync(SLEEP_FADE_MS / 2);
      const fading = t.player.volumes.at(-1)!;
      expect(fading).toBeGreaterThan(0.4);
      expect(fading).toBeLessThan(0.6);
      expect(t.player.volumes).toEqual([...t.player.volumes].sort((a, b) => b - a));
      await vi.advanceTimersByTimeAsync(SLEEP_FADE_MS / 2 + 1);
      expect(t.shown()).toEqual(['play']);
      expect(t.player.state).toBe('stopped');
      // The next playback is heard at full volume, with no timer.
      expect(t.player.volume).toBe(1);
      expect(t.controller.sleep.choice).toBe('off');
    });

    type Cancel = (t: Awaited<ReturnType<typeof playing>>) => Promise<void> | void;
    it.each<[string, Cancel]>([
      ['a stop', (t) => t.controller.stop()],
      ['leaving the screen', (t) => t.controller.dispose()],
      ['another surah', (t) => t.controller.switchTo('Al-Falaq.mp3')],
      ['another recording starting', (t) => t.controller.play('Al-Falaq.mp3', 'Al-Falaq')],
    ])('is cancelled by %s, during its fade too', async (_case, cancel) => {
      const t = await playing();
      t.controller.setSleep(30);
      await vi.advanceTimersByTimeAsync(30 * 60_000 - 2000);
      expect(t.player.volume).toBeLessThan(1);
      await cancel(t);
      expect(t.controller.sleep.choice).toBe('off');
      expect(t.player.volume).toBe(1);
      const commands = t.player.commands.length;
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(t.player.commands).toHaveLength(commands);
    });

    it('"akhir surah" stops at the end of the recording instead of repeating it', async () => {
      const t = await playing({ loopAudio: true });
      t.controller.setSleep('end');
      expect(t.controller.sleep.deadline).toBeNull();
      expect(t.player.finish()).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(t.shown()).toEqual(['play']);
      expect(t.player.started).toHaveLength(1);
      expect(t.controller.sleep.choice).toBe('off');
    });

    it('cannot be set while nothing plays', async () => {
      const t = await playing();
      await t.controller.stop();
      t.controller.setSleep(15);
      expect(t.controller.sleep.choice).toBe('off');
    });
  });
});

import { describe, expect, it } from 'vitest';
import { FakeAudioPlayerFactory } from '../platform/fakes/FakeAudioPlayerFactory';
import { FakeConnectivity } from '../platform/fakes/FakeConnectivity';
import { FakeDocumentsDirectory } from '../platform/fakes/FakeDocumentsDirectory';
import { FakeHttpClient } from '../platform/fakes/FakeHttpClient';
import { isFileRecording, type Recording } from '../platform/types';
import { AudioController } from './AudioController';
import { audioButtons } from './audioButtons';
import { AudioStore } from './AudioStore';
import { recitationSource } from './RecitationSource';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ honoursLoop = true, loopAudio = false } = {}) {
  const documents = new FakeDocumentsDirectory();
  const connectivity = new FakeConnectivity();
  const players = new FakeAudioPlayerFactory();
  const settings = { loopAudio };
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
});

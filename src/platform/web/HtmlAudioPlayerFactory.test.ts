import { describe, expect, it, vi } from 'vitest';
import { HtmlAudioPlayer } from './HtmlAudioPlayerFactory';

describe('HtmlAudioPlayer', () => {
  it('plays a file from its own address and rewinds the same source for a repeat', async () => {
    const audio = document.createElement('audio');
    // jsdom's media elements cannot play; this one accepts every start.
    const play = vi.spyOn(audio, 'play').mockResolvedValue(undefined);
    const player = new HtmlAudioPlayer(audio);
    const url = 'https://localhost/_capacitor_file_/data/user/0/id.velunor.lentara/files/Yasin.mp3';
    await player.play({ url });
    expect(audio.src).toBe(url);
    const assigned = vi.spyOn(audio, 'src', 'set');
    await player.play({ url });
    expect(assigned).not.toHaveBeenCalled();
    await player.play({ url: url.replace('Yasin', 'An-Nas') });
    expect(audio.src).toContain('/An-Nas.mp3');
    expect(play).toHaveBeenCalledTimes(3);
  });

  it('a pause before the start took holds: the start succeeds; a recording it cannot decode fails', async () => {
    const audio = document.createElement('audio');
    // jsdom leaves `error` undefined; a browser's element has null until a load fails.
    let mediaError: { code: number } | null = null;
    Object.defineProperty(audio, 'error', { get: () => mediaError });
    const player = new HtmlAudioPlayer(audio);
    // What Chromium does when pause() comes while play() is still pending.
    vi.spyOn(audio, 'play').mockRejectedValueOnce(
      new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'),
    );
    await expect(player.play(new Uint8Array([1, 2, 3]))).resolves.toBeUndefined();

    vi.spyOn(audio, 'play').mockImplementationOnce(() => {
      mediaError = { code: 4 };
      return Promise.reject(new DOMException('no supported sources', 'NotSupportedError'));
    });
    await expect(player.play(new Uint8Array([4, 5, 6]))).rejects.toThrow('no supported sources');
  });

  it('makes no element before its first start, and a stop or release before it is harmless', async () => {
    const made = vi.spyOn(window, 'Audio');
    const unused = new HtmlAudioPlayer();
    await unused.pause();
    await unused.stop();
    unused.release();
    const player = new HtmlAudioPlayer();
    expect(made).not.toHaveBeenCalled();
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    await player.play({ url: 'https://localhost/Yasin.mp3' });
    await player.play({ url: 'https://localhost/An-Nas.mp3' });
    expect(made).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(2);
    player.release();
    made.mockRestore();
    play.mockRestore();
  });

  it('keeps the speed, with its pitch, across sources, and seeks within the recording', async () => {
    const audio = document.createElement('audio');
    vi.spyOn(audio, 'play').mockResolvedValue(undefined);
    Object.defineProperty(audio, 'duration', { value: 120 });
    Object.defineProperty(audio, 'readyState', { value: 4 });
    const player = new HtmlAudioPlayer(audio);
    player.setRate(0.75);
    await player.play({ url: 'https://localhost/Yasin.mp3' });
    expect([audio.playbackRate, audio.defaultPlaybackRate, audio.preservesPitch]).toEqual([
      0.75,
      0.75,
      true,
    ]);
    await player.seek(500);
    expect(player.position()).toEqual({ elapsed: 120, duration: 120 });
    await player.seek(-3);
    expect(player.position().elapsed).toBe(0);
    player.setVolume(0.4);
    expect(audio.volume).toBeCloseTo(0.4);
  });

  it('tells a pause the system made by itself, and none of its own or at the end', async () => {
    const audio = document.createElement('audio');
    let paused = false;
    let ended = false;
    Object.defineProperty(audio, 'paused', { get: () => paused });
    Object.defineProperty(audio, 'ended', { get: () => ended });
    vi.spyOn(audio, 'play').mockImplementation(() => {
      paused = false;
      return Promise.resolve();
    });
    vi.spyOn(audio, 'pause').mockImplementation(() => {
      paused = true;
      audio.dispatchEvent(new Event('pause'));
    });
    const player = new HtmlAudioPlayer(audio);
    const commands: string[] = [];
    player.onRemoteCommand((command) => commands.push(command.kind));
    await player.play({ url: 'https://localhost/Yasin.mp3' });
    await player.pause();
    await player.resume();
    await player.stop();
    expect(commands).toEqual([]);

    await player.play({ url: 'https://localhost/Yasin.mp3' });
    paused = true;
    audio.dispatchEvent(new Event('pause'));
    expect(commands).toEqual(['pause']);
    await player.resume();
    ended = true;
    paused = true;
    audio.dispatchEvent(new Event('pause'));
    expect(commands).toEqual(['pause']);
  });
});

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
});

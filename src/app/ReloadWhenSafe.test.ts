import { describe, expect, it, vi } from 'vitest';
import { FakeAppUpdates } from '../platform/fakes/FakeAppUpdates';
import { ReloadWhenSafe } from './ReloadWhenSafe';

function following(safe: () => boolean) {
  const updates = new FakeAppUpdates();
  const reload = new ReloadWhenSafe(updates, safe);
  reload.follow();
  const heard = vi.fn();
  reload.addListener(heard);
  return { updates, reload, heard };
}

describe('ReloadWhenSafe', () => {
  it('a page at a safe moment lets a waiting version take over and loads again under it', () => {
    const { updates, reload } = following(() => true);
    expect(reload.check()).toBe(false);
    updates.install();
    expect(updates.takeOvers).toBe(1);
    expect(updates.reloads).toBe(1);
  });

  it('a busy page is left alone, offers the version, and loads again at its next safe moment', () => {
    let safe = false;
    const { updates, reload, heard } = following(() => safe);
    // Another tab let the version take over.
    updates.takeOver();
    expect([updates.reloads, reload.offered, heard.mock.calls.length]).toEqual([0, true, 1]);
    expect(reload.check()).toBe(false);
    safe = true;
    expect(reload.check()).toBe(true);
    expect(updates.reloads).toBe(1);
  });

  it.each([
    ['waits', (updates: FakeAppUpdates) => updates.install(), 1],
    ['has taken over', (updates: FakeAppUpdates) => updates.takeOver(), 1],
  ])('"Muat ulang" on a busy page whose new version %s loads it', (_case, arrive, reloads) => {
    const { updates, reload } = following(() => false);
    arrive(updates);
    expect(reload.offered).toBe(true);
    reload.reloadNow();
    expect(updates.reloads).toBe(reloads);
  });
});

/*
 * Runs PeopleStore against fake preferences, documents and reminders with a fixed clock. Each test
 * builds its own store through setUp, loads it, then saves or removes people and looks into the
 * fakes to see what was really kept. A person may be spread over three places, the stored list, a
 * photo file and scheduled reminders, so many tests check that these still agree after an edit, a
 * removal or a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDocumentsDirectory } from '../platform/fakes/FakeDocumentsDirectory';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { FakeReminders } from '../platform/fakes/FakeReminders';
import type { CheckedPerson } from './personDraft';
import { PEOPLE_KEY, PeopleStore } from './PeopleStore';

const AHMAD: CheckedPerson = {
  name: 'Ahmad Fauzi',
  fatherName: 'Hasan',
  form: 'man',
  deathDate: '2026-12-01',
  afterMagrib: false,
  note: '',
  remind: false,
};
/**
 * Starts with the PNG signature; the last three bytes are filler.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Months count from 0, so this is 2 December 2026 at 09:00, the morning after the death date
 * above.
 */
const NOW = new Date(2026, 11, 2, 9, 0);

/**
 * The defaults are evaluated on each call, so no reminders carry over between tests. The fakes are
 * returned with the store so that a test can make them fail or read what they hold.
 */
function setUp(seed: Record<string, unknown> = {}, reminders = new FakeReminders(false)) {
  const preferences = new FakePreferenceStore(seed);
  const documents = new FakeDocumentsDirectory();
  const store = new PeopleStore({
    preferences: () => Promise.resolve(preferences),
    documents,
    reminders,
    // A fixed clock keeps the set of coming days the same whenever the tests run.
    now: () => NOW,
  });
  return { store, preferences, documents, reminders };
}

/**
 * The preference holds a list of strings, each the JSON of one person, so one broken record does
 * not spoil the others.
 */
const stored = (preferences: FakePreferenceStore) =>
  (preferences.value(PEOPLE_KEY) as string[]).map((t) => JSON.parse(t) as { name: string });

describe('PeopleStore', () => {
  it('keeps people across runs, each with a new id', async () => {
    const { store, preferences } = setUp();
    await store.load();
    const first = await store.save(AHMAD, { kind: 'keep' });
    const second = await store.save({ ...AHMAD, name: 'Siti', form: 'woman' }, { kind: 'keep' });
    expect([first.person.id, second.person.id]).toEqual([1, 2]);
    expect(stored(preferences).map((p) => p.name)).toEqual(['Ahmad Fauzi', 'Siti']);

    // A second store that shares only the stored value stands for the next run of the app.
    // Comparing whole people covers their ids too.
    const again = setUp({ [PEOPLE_KEY]: preferences.value(PEOPLE_KEY) }).store;
    await again.load();
    expect(again.people).toEqual(store.people);
  });

  it('skips a record it cannot read and keeps the rest', async () => {
    // The valid record from which four of the bad ones are made by changing a single field, so
    // each is refused for that field alone.
    const good = JSON.stringify({ id: 3, photo: null, ...AHMAD });
    const { store } = setUp({
      [PEOPLE_KEY]: [
        '{not json',
        JSON.stringify({ ...JSON.parse(good), deathDate: '2026-02-30' }),
        JSON.stringify({ ...JSON.parse(good), form: 'child' }),
        JSON.stringify({ ...JSON.parse(good), photo: '../../secrets' }),
        JSON.stringify({ ...JSON.parse(good), name: '   ' }),
        '42',
        good,
      ],
    });
    await store.load();
    expect(store.people.map((p) => p.id)).toEqual([3]);
    // The bad records are counted, not silently dropped: broken JSON, a day that does not exist,
    // an unknown form, a photo that is a path, a blank name and a bare number.
    expect(store.skipped).toBe(6);
  });

  it('reads a stored value that is no list as nobody', async () => {
    const { store, preferences } = setUp();
    // Valid JSON but an object, so load has to resolve with an empty list and not throw.
    preferences.seedRaw(PEOPLE_KEY, '{"a":1}');
    await store.load();
    expect(store.people).toEqual([]);
  });

  it('keeps the list as it was and removes the new photo when the write fails', async () => {
    const { store, preferences, documents } = setUp();
    await store.load();
    // Photo and list are kept in different places, so a failed list write must leave neither an
    // orphaned file nor a person who exists only in memory.
    preferences.failWrites = true;
    await expect(store.save(AHMAD, { kind: 'set', bytes: PNG })).rejects.toThrow(/quota/);
    expect(store.people).toEqual([]);
    expect([...documents.files.keys()]).toEqual([]);
  });

  it('keeps a photo in the documents, replaces it, and removes it with the person', async () => {
    const { store, documents } = setUp();
    await store.load();
    const { person } = await store.save(AHMAD, { kind: 'set', bytes: PNG });
    // No file name is passed to save, so the extension has to come from the bytes.
    expect(person.photo).toMatch(/^kirim-doa-1-\d+\.png$/);
    expect(await store.photoBytes(person)).toEqual(PNG);

    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    // Passing the id edits that person and does not add another. The one file left must be the new
    // photo, so the old one is gone.
    const changed = await store.save(AHMAD, { kind: 'set', bytes: jpeg }, person.id);
    expect([...documents.files.keys()]).toEqual([changed.person.photo]);

    await store.remove(person.id);
    expect(store.people).toEqual([]);
    expect(documents.files.size).toBe(0);
  });

  it('refuses bytes that are no image', async () => {
    const { store, documents } = setUp();
    await store.load();
    // SVG is markup text, and the store does not take it as a photo.
    const text = new TextEncoder().encode('<svg onload="alert(1)"></svg>');
    await expect(store.save(AHMAD, { kind: 'set', bytes: text })).rejects.toThrow();
    expect(store.people).toEqual([]);
    expect(documents.files.size).toBe(0);
  });

  it('forgets the chosen person when they are removed', async () => {
    const { store } = setUp();
    await store.load();
    const { person } = await store.save(AHMAD, { kind: 'keep' });
    store.choose(person);
    expect(store.dedicatee).toEqual(person);
    // Without this the dedication would still name someone who is no longer in the list.
    await store.remove(person.id);
    expect(store.dedicatee).toBeNull();
  });

  it('schedules a reminder the evening before each coming day, and cancels them on removal', async () => {
    const reminders = new FakeReminders(true);
    const { store } = setUp({}, reminders);
    await store.load();
    const saved = await store.save({ ...AHMAD, remind: true }, { kind: 'keep' });
    expect(saved.remindersFailed).toBe(false);
    const plan = [...reminders.scheduled.values()];
    expect(plan.map((r) => r.title)).toEqual([
      'Hari ke-3 · Ahmad Fauzi bin Hasan',
      'Hari ke-7 · Ahmad Fauzi bin Hasan',
      'Hari ke-40 · Ahmad Fauzi bin Hasan',
      'Hari ke-100 · Ahmad Fauzi bin Hasan',
      'Hari ke-1000 · Ahmad Fauzi bin Hasan',
      'Haul ke-1 · Ahmad Fauzi bin Hasan',
    ]);
    // The death date counts as day 1, so day 3 is Thursday 3 December. Its reminder falls on the
    // evening before at 17:00, still eight hours ahead of the fixed clock.
    expect(plan[0]?.at).toEqual(new Date(2026, 11, 2, 17, 0));
    expect(plan[0]?.body).toBe('Besok, Kamis: Hari ke-3 untuk Ahmad Fauzi bin Hasan.');

    await store.save({ ...AHMAD, remind: false }, { kind: 'keep' }, saved.person.id);
    expect(reminders.scheduled.size).toBe(0);
    // Reminders are switched on again so that the removal has something to cancel.
    await store.save({ ...AHMAD, remind: true }, { kind: 'keep' }, saved.person.id);
    await store.remove(saved.person.id);
    expect(reminders.scheduled.size).toBe(0);
  });

  it('keeps the person but says so when the reminders cannot be scheduled', async () => {
    const reminders = new FakeReminders(true);
    reminders.failSchedule = true;
    const { store } = setUp({}, reminders);
    await store.load();
    // The save resolves even though scheduling fails; the flag in its result is how the caller
    // learns of it.
    const saved = await store.save({ ...AHMAD, remind: true }, { kind: 'keep' });
    expect(saved.remindersFailed).toBe(true);
    expect(store.people).toHaveLength(1);
  });

  it('reads the list again when another tab changed it', async () => {
    const { store, preferences } = setUp();
    await store.load();
    const record = JSON.stringify({ ...AHMAD, id: 7, photo: null });
    preferences.changeFromOutside(PEOPLE_KEY, [record]);
    // Nothing calls load again here: the store has to notice the change itself, and it reads
    // asynchronously, hence the wait.
    await vi.waitFor(() => expect(store.people.map((p) => p.id)).toEqual([7]));
  });

  it('writes nothing over a list it could not read', async () => {
    const { store, preferences } = setUp({ [PEOPLE_KEY]: [] });
    // Reading fails though a list is stored. A save after that would replace a list the store has
    // never seen, so it must reject before any write.
    preferences.failReads = true;
    await expect(store.load()).rejects.toThrow();
    await expect(store.save(AHMAD, { kind: 'keep' })).rejects.toThrow();
    expect(preferences.writes).toEqual([]);
  });
});

import { ChangeNotifier } from '../lib/ChangeNotifier';
import { SerialQueue } from '../lib/SerialQueue';
import type { DocumentsDirectory, PreferenceStore, Reminders } from '../platform/types';
import type { CheckedPerson } from './personDraft';
import { photoKind, type PhotoKind } from './photoCheck';
import { photoFileName, readPerson, writePerson, type RememberedPerson } from './RememberedPerson';
import { reminderIds, reminderPlan } from './reminderPlan';

/** The preference under which the people are kept: one JSON record per person. */
export const PEOPLE_KEY = 'kirimDoa';

export interface SavedPerson {
  readonly person: RememberedPerson;
  readonly remindersFailed: boolean;
}

/** What a save does with the photo. */
export type PhotoChange =
  | { readonly kind: 'keep' }
  | { readonly kind: 'remove' }
  | { readonly kind: 'set'; readonly bytes: Uint8Array };

export interface PeopleStoreDeps {
  readonly preferences: () => Promise<PreferenceStore>;
  readonly documents: DocumentsDirectory;
  readonly reminders: Reminders;
  readonly now?: () => Date;
}

/**
 * The people the user remembers, kept only on the device: their records in the preferences,
 * their photos in the documents directory. Each change is written before it is shown, so a
 * failed write (a full store) leaves the list as it was and the caller hears of it; a photo
 * written for a change that failed is removed again. The person the readings are dedicated to
 * is chosen for this run of the app only: nobody at every start.
 */
export class PeopleStore extends ChangeNotifier {
  people: readonly RememberedPerson[] = [];
  /** Whether the stored list has been read. */
  loaded = false;
  /** Whether the stored list could not be read (nothing is written over it then). */
  loadFailed = false;
  /** Stored records that were skipped because they could not be read. */
  skipped = 0;
  private chosenId: number | null = null;
  private loading: Promise<void> | undefined;
  private unfollow: (() => void) | undefined;
  private readonly queue = new SerialQueue();
  private readonly now: () => Date;

  constructor(private readonly deps: PeopleStoreDeps) {
    super();
    this.now = deps.now ?? (() => new Date());
  }

  get remindersAvailable(): boolean {
    return this.deps.reminders.available;
  }

  /** Asks for leave to remind; false when it is refused or cannot be asked. */
  askForReminders(): Promise<boolean> {
    if (!this.deps.reminders.available) return Promise.resolve(false);
    return this.deps.reminders.requestPermission().catch(() => false);
  }

  /** The person the readings are dedicated to, or null. */
  get dedicatee(): RememberedPerson | null {
    return this.people.find((p) => p.id === this.chosenId) ?? null;
  }

  choose(person: RememberedPerson | null): void {
    this.chosenId = person?.id ?? null;
    this.notifyListeners();
  }

  find(id: number): RememberedPerson | undefined {
    return this.people.find((p) => p.id === id);
  }

  /** Loads the stored list the first time it is asked for (again after a failed read). */
  ensureLoaded(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  load(): Promise<void> {
    return this.run(async () => {
      await this.read();
      // Hauls come yearly: the reminders always reach the next one.
      await this.scheduleAll();
    });
  }

  /**
   * Adds a person (no `id`) or changes one; answers with the person as kept, and whether the
   * reminders asked for could not be scheduled (the person is kept all the same).
   */
  save(person: CheckedPerson, photo: PhotoChange, id?: number): Promise<SavedPerson> {
    return this.run(async () => {
      const store = await this.ready();
      const before = id === undefined ? undefined : this.find(id);
      if (id !== undefined && before === undefined) throw new Error(`No person ${id}`);
      const newId = id ?? Math.max(0, ...this.people.map((p) => p.id)) + 1;
      let photoName = before?.photo ?? null;
      let written: string | null = null;
      if (photo.kind === 'remove') photoName = null;
      if (photo.kind === 'set') {
        const kind = photoKind(photo.bytes);
        if (kind === null) throw new Error('Not an image');
        written = await this.writePhoto(newId, kind, photo.bytes);
        photoName = written;
      }
      const saved: RememberedPerson = { ...person, id: newId, photo: photoName };
      const people =
        before === undefined
          ? [...this.people, saved]
          : this.people.map((p) => (p.id === newId ? saved : p));
      try {
        await store.setStringList(PEOPLE_KEY, people.map(writePerson));
      } catch (error) {
        if (written !== null) await this.deps.documents.remove(written).catch(() => {});
        throw error;
      }
      this.people = people;
      if (before?.photo != null && before.photo !== photoName) {
        await this.deps.documents.remove(before.photo).catch(() => {});
      }
      const scheduled = await this.schedule(saved);
      return { person: saved, remindersFailed: !scheduled };
    });
  }

  /** Removes a person with the photo and the reminders. */
  remove(id: number): Promise<void> {
    return this.run(async () => {
      const store = await this.ready();
      const person = this.find(id);
      if (person === undefined) return;
      const people = this.people.filter((p) => p.id !== id);
      await store.setStringList(PEOPLE_KEY, people.map(writePerson));
      this.people = people;
      if (this.chosenId === id) this.chosenId = null;
      if (person.photo !== null) await this.deps.documents.remove(person.photo).catch(() => {});
      await this.deps.reminders.cancel(reminderIds(person)).catch(() => {});
    });
  }

  /** The photo's bytes, or null when there is none or it cannot be read. */
  async photoBytes(person: RememberedPerson): Promise<Uint8Array | null> {
    if (person.photo === null) return null;
    try {
      return await this.deps.documents.readAll(person.photo);
    } catch {
      return null;
    }
  }

  private async writePhoto(id: number, kind: PhotoKind, bytes: Uint8Array): Promise<string> {
    const name = photoFileName(id, kind.extension, this.now().getTime());
    const writer = await this.deps.documents.openWriter(name);
    try {
      await writer.write(bytes);
      await writer.close();
    } catch (error) {
      await writer.abort().catch(() => {});
      throw error;
    }
    return name;
  }

  private async ready(): Promise<PreferenceStore> {
    if (!this.loaded) await this.read();
    if (!this.loaded) throw new Error('The stored people could not be read');
    return this.deps.preferences();
  }

  private async read(): Promise<void> {
    const store = await this.deps.preferences();
    // The app open in another tab may change the list: it is read again then.
    this.unfollow ??= store.onExternalChange((key) => {
      if (key === null || key === PEOPLE_KEY) void this.run(() => this.read()).catch(() => {});
    });
    let records: string[] | undefined;
    try {
      records = await store.getStringList(PEOPLE_KEY);
    } catch (error) {
      // A value that is no list can never be read: it counts as nobody. Any other failure
      // leaves the list unread, so no write replaces what is stored.
      if (!(error instanceof TypeError)) {
        this.loadFailed = true;
        throw error;
      }
      records = [];
    }
    const people = (records ?? []).map(readPerson);
    const kept: RememberedPerson[] = [];
    for (const person of people) {
      // Of two records with one id, the first is kept.
      if (person !== undefined && !kept.some((p) => p.id === person.id)) kept.push(person);
    }
    this.skipped = (records ?? []).length - kept.length;
    this.people = kept;
    this.loaded = true;
    this.loadFailed = false;
  }

  /**
   * Reminders are a help: one that cannot be scheduled never fails the change itself. Answers
   * false when reminders were asked for and could not be scheduled.
   */
  private async schedule(person: RememberedPerson): Promise<boolean> {
    if (!this.deps.reminders.available) return !person.remind;
    const reminders = this.deps.reminders;
    await reminders.cancel(reminderIds(person)).catch(() => {});
    const plan = reminderPlan(person, this.now());
    if (plan.length === 0) return true;
    return reminders.schedule(plan).then(
      () => true,
      () => false,
    );
  }

  private async scheduleAll(): Promise<void> {
    for (const person of this.people) await this.schedule(person);
  }

  private run<T>(operation: () => Promise<T>): Promise<T> {
    return this.queue.run(operation).finally(() => this.notifyListeners());
  }
}

/** A plugin's event listeners, as `addListener` keeps them: each handle's `remove()` ends one. */
export class ListenersStandIn<Event extends string = string> {
  private readonly active = new Map<Event, Set<(data: never) => void>>();

  add(event: Event, listener: (data: never) => void): Promise<{ remove: () => Promise<void> }> {
    const set = this.active.get(event) ?? new Set();
    // A set holds a function once, so the same listener added twice is called once per emit, and
    // either handle's remove ends it.
    set.add(listener);
    this.active.set(event, set);
    return Promise.resolve({
      remove: () => {
        set.delete(listener);
        return Promise.resolve();
      },
    });
  }

  emit(event: Event, data: unknown): void {
    // Loops over a copy, so a listener added during the round waits for the next emit.
    for (const listener of [...(this.active.get(event) ?? [])]) listener(data as never);
  }

  count(event: Event): number {
    return this.active.get(event)?.size ?? 0;
  }
}

import type { Orientation, SystemUi } from '../types';

/** Records what the app asked of the system; `requestBack()` plays a system back press. */
export class FakeSystemUi implements SystemUi {
  readonly orientationCalls: Orientation[][] = [];
  immersiveCalls = 0;
  exitCalls = 0;
  private listeners = new Set<() => void>();

  setOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.orientationCalls.push([...orientations]);
    return Promise.resolve();
  }
  setImmersive(): Promise<void> {
    this.immersiveCalls++;
    return Promise.resolve();
  }
  exitApp(): Promise<void> {
    this.exitCalls++;
    return Promise.resolve();
  }
  onBackRequest(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  requestBack(): void {
    for (const listener of this.listeners) listener();
  }
  get lastOrientations(): Orientation[] | undefined {
    return this.orientationCalls.at(-1);
  }
}

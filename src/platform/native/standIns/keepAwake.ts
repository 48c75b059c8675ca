import { unimplemented } from './pluginError';

/** The keep-awake plugin as Android answers it: one window flag, set and cleared. */
export class KeepAwakeStandIn {
  keptAwake = false;
  /** As in an APK built without the plugin's native side. */
  missing = false;

  keepAwake(): Promise<void> {
    return this.answer(() => (this.keptAwake = true));
  }

  allowSleep(): Promise<void> {
    return this.answer(() => (this.keptAwake = false));
  }

  isKeptAwake(): Promise<{ isKeptAwake: boolean }> {
    if (this.missing) return Promise.reject(unimplemented('KeepAwake'));
    return Promise.resolve({ isKeptAwake: this.keptAwake });
  }

  private answer(change: () => void): Promise<void> {
    if (this.missing) return Promise.reject(unimplemented('KeepAwake'));
    change();
    return Promise.resolve();
  }
}

import type { AppInstaller } from '../types';

/** The phone app is installed already: there is never an offer to install it. */
export class NativeAppInstaller implements AppInstaller {
  offered(): boolean {
    return false;
  }

  onChange(): () => void {
    return () => {};
  }

  install(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

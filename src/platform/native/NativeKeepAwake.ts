import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import type { KeepAwake } from '../types';

const ignore = (): void => {};

/**
 * The window's keep-screen-on flag, through its plugin. Android keeps the flag while the app is
 * in the background, so nothing has to be asked again on return; a device or build without the
 * plugin simply lets the screen dim.
 */
export class NativeKeepAwake implements KeepAwake {
  keepAwake(): Promise<void> {
    return KeepAwakePlugin.keepAwake().catch(ignore);
  }

  allowSleep(): Promise<void> {
    return KeepAwakePlugin.allowSleep().catch(ignore);
  }
}

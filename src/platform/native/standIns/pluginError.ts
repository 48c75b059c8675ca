import { CapacitorException, type ExceptionCode } from '@capacitor/core';

/** A rejection as the bridge delivers a native plugin's error: message, code and data. */
export function pluginError(message: string, code: string, data?: object): CapacitorException {
  return new CapacitorException(message, code as ExceptionCode, data);
}

/** What every call of a plugin without a native side answers. */
export function unimplemented(plugin: string): CapacitorException {
  return pluginError(`"${plugin}" plugin is not implemented on android`, 'UNIMPLEMENTED');
}

/** A plugin object whose native side is missing: every method rejects as unimplemented. */
export function missingPlugin(plugin: string): object {
  return new Proxy(
    {},
    {
      get: (_, method) =>
        method === 'then' ? undefined : () => Promise.reject(unimplemented(plugin)),
    },
  );
}

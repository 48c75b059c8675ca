import type { AudioPlayerFactory, DocumentsDirectory, HttpClient } from '../types';

// Stand-ins until the file, download and player adapters land; every call fails.
const fail = (): Promise<never> =>
  Promise.reject(new Error('Unable to get application documents directory'));

export const pendingDocuments: DocumentsDirectory = {
  path: fail,
  exists: fail,
  readAll: fail,
  openWriter: fail,
  rename: fail,
  remove: fail,
};

export const pendingHttp: HttpClient = { get: () => Promise.reject(new Error('No HTTP client')) };

export const pendingAudioPlayers: AudioPlayerFactory = {
  create: () => {
    throw new Error('No audio player');
  },
};

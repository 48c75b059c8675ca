/**
 * The one failure message the user sees for a missing connection, and how long its bar stays.
 * A module of its own, so a screen that only says it does not load the download sheet with it.
 */
export const OFFLINE_MESSAGE = 'Jaringan internet tidak tersedia!';
export const OFFLINE_MESSAGE_MS = 4000;

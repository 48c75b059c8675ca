/** The only kinds of address the app opens: web pages over HTTPS and mail links. */
const OPENABLE = new Set(['https:', 'mailto:']);

export function isOpenableLink(address: string): boolean {
  try {
    return OPENABLE.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** A plain mail address: nothing that could add headers or a second address to a mail link. */
export function isMailAddress(text: string): boolean {
  return /^[^\s@?&#,;:/<>"'%]+@[^\s@?&#,;:/<>"'%]+\.[^\s@?&#,;:/<>"'%]+$/.test(text);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an address names this machine. */
export function isLoopbackUrl(url: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

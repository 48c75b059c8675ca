import { config, storePageUrl } from '../config';

/** The text the "Bagikan" entry shares: the name, an empty line, the store page. */
export function shareText(): string {
  return `Lentara\n\n${storePageUrl()}`;
}

export function mailtoLink(): string {
  return `mailto:${config.contactEmail}?subject=Lentara`;
}

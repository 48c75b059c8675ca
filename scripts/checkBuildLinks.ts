import { storePageUrl, type Config } from '../src/config.ts';
import { isLoopbackUrl, isMailAddress, isOpenableLink } from '../src/lib/linkPolicy.ts';

/**
 * What is wrong with the addresses a build compiles in: links must be HTTPS (or a plain mail
 * address), and the audio archive HTTPS, or plain HTTP on this machine for the test archive.
 */
export function buildLinkProblems(settings: Config): string[] {
  const problems: string[] = [];
  const https = (name: string, address: string): void => {
    if (!isOpenableLink(address) || !address.startsWith('https:')) {
      problems.push(`${name} must be an https: address, not "${address}"`);
    }
  };
  https('VITE_PRIVACY_URL', settings.privacyPolicyUrl);
  https('VITE_STORE_HOST', storePageUrl(settings));
  if (!isMailAddress(settings.contactEmail)) {
    problems.push(
      `VITE_CONTACT_EMAIL must be a plain mail address, not "${settings.contactEmail}"`,
    );
  }
  const archive = settings.audioArchive;
  if (
    !(archive.startsWith('https:') && isOpenableLink(archive)) &&
    !(archive.startsWith('http:') && isLoopbackUrl(archive))
  ) {
    problems.push(`VITE_AUDIO_ARCHIVE must be an https: origin, not "${archive}"`);
  }
  return problems;
}

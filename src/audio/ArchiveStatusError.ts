import { DownloadFailure } from './DownloadFailure';

/** The archive answered, with a status outside the success range: a failure of the network. */
export class ArchiveStatusError extends DownloadFailure {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super('network', `The archive answered ${status} for ${url}`);
    this.name = 'ArchiveStatusError';
  }
}

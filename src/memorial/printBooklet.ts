import type { Printer } from '../platform/types';

/**
 * Opens the print dialog once the booklet is ready to be laid out (its fonts and photo
 * decoded); answers whether the dialog could be opened, so a failure is said, never hidden.
 */
export async function printBooklet(
  printer: Printer,
  jobName: string,
  whenReady: () => Promise<void>,
): Promise<boolean> {
  try {
    await whenReady();
    await printer.print(jobName);
    return true;
  } catch {
    return false;
  }
}

/*
 * Checks with a fake printer that printing waits for the booklet and that a failure comes back as
 * false.
 */
import { describe, expect, it } from 'vitest';
import { FakePrinter } from '../platform/fakes/FakePrinter';
import { printBooklet } from './printBooklet';

describe('printBooklet', () => {
  it('prints only once the booklet is ready', async () => {
    const printer = new FakePrinter();
    const order: string[] = [];
    const ready = async () => {
      await Promise.resolve();
      // Notes the job count after a pause, so a print that did not wait would show as 1 here.
      order.push(`ready, ${printer.jobs.length} printed`);
    };
    expect(await printBooklet(printer, 'Buku Yasin Ahmad', ready)).toBe(true);
    expect(order).toEqual(['ready, 0 printed']);
    expect(printer.jobs).toEqual(['Buku Yasin Ahmad']);
  });

  it('says so when the print service fails', async () => {
    const printer = new FakePrinter();
    printer.fail = true;
    expect(await printBooklet(printer, 'x', () => Promise.resolve())).toBe(false);
    expect(printer.jobs).toEqual([]);
  });
});

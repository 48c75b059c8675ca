import { describe, expect, it, vi } from 'vitest';
import { WebPrinter } from './WebPrinter';

describe('WebPrinter', () => {
  it('names the print job by the document title while the dialog is open', async () => {
    const seen: string[] = [];
    const target = { document: { title: 'Cetak buku Yasin – Lentara' }, print: vi.fn() };
    target.print.mockImplementation(() => seen.push(target.document.title));
    await new WebPrinter(target as unknown as Window).print('Buku Yasin Ahmad');
    expect(seen).toEqual(['Buku Yasin Ahmad']);
    expect(target.document.title).toBe('Cetak buku Yasin – Lentara');
  });

  it('gives the title back and fails when the browser cannot print', async () => {
    const target = {
      document: { title: 'Lentara' },
      print: () => {
        throw new Error('print is not allowed');
      },
    };
    await expect(new WebPrinter(target as unknown as Window).print('x')).rejects.toThrow();
    expect(target.document.title).toBe('Lentara');
  });
});

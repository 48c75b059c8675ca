/**
 * Gathers the pieces a download arrives in (often a few KB each) into writes of at least `size`
 * bytes: each write to the device's storage is a round trip of its own, so fewer, larger writes
 * save most of that. At most one batch is held at a time.
 */
export class WriteBatch {
  private pieces: Uint8Array[] = [];
  private bytes = 0;

  constructor(private readonly size: number) {}

  /** Adds a piece; returns the batch to write once it has reached the size, else null. */
  add(piece: Uint8Array): Uint8Array | null {
    if (piece.length === 0) return null;
    this.pieces.push(piece);
    this.bytes += piece.length;
    return this.bytes >= this.size ? this.take() : null;
  }

  /** What is held, as one piece (null when nothing is), and an empty batch again. */
  take(): Uint8Array | null {
    const { pieces, bytes } = this;
    this.pieces = [];
    this.bytes = 0;
    if (pieces.length === 0) return null;
    if (pieces.length === 1) return pieces[0] ?? null;
    const joined = new Uint8Array(bytes);
    let at = 0;
    for (const piece of pieces) {
      joined.set(piece, at);
      at += piece.length;
    }
    return joined;
  }
}

/**
 * Valid MP3 audio built on the spot: MPEG-1 Layer III frames at 48 kHz, 128 kbit/s, mono, whose
 * side information is all zeros. Every frame decodes to 1,152 samples of silence, so players
 * accept the stream, report a duration and play it to its end.
 */
const FRAME_BYTES = 384; // 144 × 128,000 ÷ 48,000, never padded
const SAMPLES_PER_FRAME = 1152;
const SAMPLE_RATE = 48_000;
const HEADER = [0xff, 0xfb, 0x94, 0xc0];

export const MP3_FRAME_SECONDS = SAMPLES_PER_FRAME / SAMPLE_RATE;

function frame(): Buffer {
  const bytes = Buffer.alloc(FRAME_BYTES);
  HEADER.forEach((value, index) => (bytes[index] = value));
  return bytes;
}

const FRAME = frame();

export function framesFor(seconds: number): number {
  return Math.max(1, Math.round(seconds / MP3_FRAME_SECONDS));
}

/** A recording of about `seconds`. */
export function silentMp3(seconds: number): Buffer {
  return Buffer.concat(Array.from({ length: framesFor(seconds) }, () => FRAME));
}

/** A recording of at least `bytes` bytes, as a stream of pieces of about `pieceBytes`. */
export function* silentMp3Pieces(bytes: number, pieceBytes = 64 * FRAME_BYTES): Generator<Buffer> {
  const framesPerPiece = Math.max(1, Math.floor(pieceBytes / FRAME_BYTES));
  const piece = Buffer.concat(Array.from({ length: framesPerPiece }, () => FRAME));
  for (let sent = 0; sent < bytes; sent += piece.length) yield piece;
}

export function mp3Size(bytes: number, pieceBytes = 64 * FRAME_BYTES): number {
  const piece = Math.max(1, Math.floor(pieceBytes / FRAME_BYTES)) * FRAME_BYTES;
  return Math.ceil(bytes / piece) * piece;
}

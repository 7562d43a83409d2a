/** 16-bit PCM mono WAV files. */

export const SAMPLE_RATE = 44_100;

/** Encodes samples in [-1, 1] as a 16-bit mono WAV file. */
export function encodeWav(samples: Float64Array, sampleRate = SAMPLE_RATE): Buffer {
  // Each sample takes two bytes, so sample i is written at byte i * 2.
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    // Clamping comes before scaling because writeInt16LE throws on values outside the 16-bit
    // range: 1.5 becomes 1 and is stored as 32767, and -1 is stored as -32767.
    const clamped = Math.max(-1, Math.min(1, s));
    data.writeInt16LE(Math.round(clamped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes, so it counts the other 36 header bytes plus
  // the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  // Bytes per second: 44100 samples of 2 bytes give 88200.
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export interface DecodedWav {
  readonly format: number;
  readonly channels: number;
  readonly sampleRate: number;
  readonly bitsPerSample: number;
  /** Samples of the first channel, scaled to [-1, 1]. */
  readonly samples: Float64Array;
}

/** Reads a PCM WAV file chunk by chunk; throws on anything that is not one. */
export function decodeWav(bytes: Buffer): DecodedWav {
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a RIFF/WAVE file');
  }
  let offset = 12;
  let fmt: { format: number; channels: number; sampleRate: number; bitsPerSample: number } | undefined;
  // A chunk needs at least its 8-byte id and size; fewer trailing bytes end the search.
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (body + size > bytes.length) throw new Error(`chunk "${id}" runs past the end of the file`);
    if (id === 'fmt ') {
      fmt = {
        format: bytes.readUInt16LE(body),
        channels: bytes.readUInt16LE(body + 2),
        sampleRate: bytes.readUInt32LE(body + 4),
        bitsPerSample: bytes.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (fmt === undefined) throw new Error('data chunk before fmt chunk');
      if (fmt.format !== 1 || fmt.bitsPerSample !== 16) throw new Error('only 16-bit PCM is read');
      const frameBytes = 2 * fmt.channels;
      const frames = Math.floor(size / frameBytes);
      const samples = new Float64Array(frames);
      // Stepping by whole frames picks the first channel. Dividing by 32768 maps -32768 to exactly
      // -1, while a full-scale 32767 from encodeWav comes back as about 0.99997.
      for (let i = 0; i < frames; i += 1) samples[i] = bytes.readInt16LE(body + i * frameBytes) / 32768;
      return { ...fmt, samples };
    }
    // Chunks are padded to an even length: a size of 5 moves on by 6 body bytes.
    offset = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

/** Reads the few facts of an MP4 file that the app relies on, from its boxes. */

export interface Mp4Facts {
  /** Top-level box types in file order. */
  readonly topLevel: string[];
  /** Sample entry type of the first video track, e.g. "avc1". */
  readonly codec: string;
  readonly width: number;
  readonly height: number;
  /** Seconds, from the movie header. */
  readonly duration: number;
  readonly frames: number;
  /** The first sound track, when there is one. */
  readonly audio?: AudioFacts;
}

export interface AudioFacts {
  /** Sample entry type, e.g. "mp4a" for AAC. */
  readonly codec: string;
  readonly sampleRate: number;
  /** Seconds, from the track's media header. */
  readonly duration: number;
}

interface Box {
  readonly type: string;
  readonly body: Buffer;
}

const CONTAINERS = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl']);

function boxes(buffer: Buffer): Box[] {
  const out: Box[] = [];
  let offset = 0;
  while (offset + 8 <= buffer.length) {
    let size = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    let header = 8;
    if (size === 1) {
      size = Number(buffer.readBigUInt64BE(offset + 8));
      header = 16;
    } else if (size === 0) size = buffer.length - offset;
    if (size < header || offset + size > buffer.length)
      throw new Error(`box "${type}" at ${offset} runs past its parent`);
    out.push({ type, body: buffer.subarray(offset + header, offset + size) });
    offset += size;
  }
  return out;
}

function find(buffer: Buffer, path: string[]): Box | undefined {
  const [first, ...rest] = path;
  const box = boxes(buffer).find((b) => b.type === first);
  if (box === undefined || rest.length === 0) return box;
  if (!CONTAINERS.has(box.type)) throw new Error(`"${box.type}" is not a container`);
  return find(box.body, rest);
}

function track(moov: Buffer, handler: 'vide' | 'soun'): Buffer | undefined {
  for (const trak of boxes(moov).filter((b) => b.type === 'trak')) {
    const hdlr = find(trak.body, ['mdia', 'hdlr']);
    if (hdlr !== undefined && hdlr.body.toString('ascii', 8, 12) === handler) return trak.body;
  }
  return undefined;
}

function videoTrack(moov: Buffer): Buffer {
  const trak = track(moov, 'vide');
  if (trak === undefined) throw new Error('no video track');
  return trak;
}

function audioFacts(moov: Buffer): AudioFacts | undefined {
  const trak = track(moov, 'soun');
  if (trak === undefined) return undefined;
  const mdhd = find(trak, ['mdia', 'mdhd']);
  const stsd = find(trak, ['mdia', 'minf', 'stbl', 'stsd']);
  if (mdhd === undefined || stsd === undefined) throw new Error('sound track without its headers');
  const v1 = mdhd.body[0] === 1;
  const timescale = mdhd.body.readUInt32BE(v1 ? 20 : 12);
  const length = v1 ? Number(mdhd.body.readBigUInt64BE(24)) : mdhd.body.readUInt32BE(16);
  // The audio sample entry: size, type, 6 reserved, data reference, 8 reserved, then the channel
  // count and sample size (fixed template values in MP4: the real ones live in the codec's own
  // configuration), 4 more, and the rate in 16.16.
  const entry = stsd.body.subarray(8);
  return {
    codec: entry.toString('ascii', 4, 8),
    sampleRate: entry.readUInt32BE(32) / 65536,
    duration: length / timescale,
  };
}

export function readMp4(file: Buffer): Mp4Facts {
  const topLevel = boxes(file).map((b) => b.type);
  const moov = find(file, ['moov']);
  if (moov === undefined) throw new Error('no moov box');
  const mvhd = find(moov.body, ['mvhd']);
  if (mvhd === undefined) throw new Error('no mvhd box');
  const v1 = mvhd.body[0] === 1;
  const timescale = mvhd.body.readUInt32BE(v1 ? 20 : 12);
  const length = v1 ? Number(mvhd.body.readBigUInt64BE(24)) : mvhd.body.readUInt32BE(16);
  const trak = videoTrack(moov.body);
  const tkhd = find(trak, ['tkhd']);
  if (tkhd === undefined) throw new Error('no tkhd box');
  const width = tkhd.body.readUInt32BE(tkhd.body.length - 8) / 65536;
  const height = tkhd.body.readUInt32BE(tkhd.body.length - 4) / 65536;
  const stsd = find(trak, ['mdia', 'minf', 'stbl', 'stsd']);
  if (stsd === undefined) throw new Error('no stsd box');
  const codec = stsd.body.toString('ascii', 12, 16);
  const stts = find(trak, ['mdia', 'minf', 'stbl', 'stts']);
  if (stts === undefined) throw new Error('no stts box');
  let frames = 0;
  const entries = stts.body.readUInt32BE(4);
  for (let i = 0; i < entries; i += 1) frames += stts.body.readUInt32BE(8 + i * 8);
  return { topLevel, codec, width, height, duration: length / timescale, frames, audio: audioFacts(moov.body) };
}

// Reads the length and layout of the game's sound and clip files in plain Node, so the asset test
// runs even where ffprobe is not installed: WAV headers, MP3 frame headers (with the encoder's
// gapless header) and MP4 boxes.

export interface SoundInfo {
  channels: number;
  sampleRateHz: number;
  durationS: number;
}

/**
 * Latin-1 turns each byte into one character, so any four bytes can be compared as text. Near the
 * end of the buffer the result is shorter and simply matches no tag.
 */
function fourCc(buffer: Buffer, offset: number): string {
  return buffer.toString('latin1', offset, offset + 4);
}

/**
 * Walks the chunks until it meets the data chunk and works out the length from that chunk's size,
 * without reading samples. Other chunks are skipped, but fmt must come before data.
 */
export function probeWav(buffer: Buffer): SoundInfo {
  if (fourCc(buffer, 0) !== 'RIFF' || fourCc(buffer, 8) !== 'WAVE') throw new Error('not a RIFF/WAVE file');
  let offset = 12;
  let format: { channels: number; sampleRateHz: number; bytesPerSecond: number } | undefined;
  while (offset + 8 <= buffer.length) {
    const id = fourCc(buffer, offset);
    const size = buffer.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = { channels: buffer.readUInt16LE(body + 2), sampleRateHz: buffer.readUInt32LE(body + 4), bytesPerSecond: buffer.readUInt32LE(body + 8) };
    } else if (id === 'data') {
      if (format === undefined) throw new Error('data chunk before fmt chunk');
      if (body + size > buffer.length) throw new Error('data chunk runs past the end of the file');
      // The byte rate already covers channels and sample width: 176,400 bytes at 88,200 bytes a
      // second last 2 seconds.
      return { channels: format.channels, sampleRateHz: format.sampleRateHz, durationS: size / format.bytesPerSecond };
    }
    // RIFF chunks are padded to an even length and the pad byte is not in the size, so a 5-byte
    // chunk moves the offset on by 6.
    offset = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

/**
 * Layer III bitrates, looked up by the header's 4-bit index: 9 means 128 in v1 and 80 in v2. The
 * v2 row serves both MPEG-2 and MPEG-2.5.
 */
const MP3_BITRATES_KBPS = {
  v1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the header's two version bits: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The value 1
 * is reserved and has no entry.
 */
const MP3_SAMPLE_RATES_HZ: Record<number, readonly number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

interface Mp3Frame {
  length: number;
  samples: number;
  sampleRateHz: number;
  channels: number;
  sideInfoBytes: number;
}

/**
 * Decodes the four header bytes at the offset and returns undefined when they are no usable Layer
 * III header. It doesn't check that the frame's whole body is in the buffer; probeMp3 does that
 * after its loop.
 */
function mp3Frame(buffer: Buffer, offset: number): Mp3Frame | undefined {
  if (offset + 4 > buffer.length) return undefined;
  const header = buffer.readUInt32BE(offset);
  // A frame starts with eleven set bits. Bitwise AND gives a signed number in JavaScript, so
  // without the unsigned shift the comparison would fail for each real header.
  if ((header & 0xffe00000) >>> 0 !== 0xffe00000) return undefined;
  const version = (header >>> 19) & 3;
  const layer = (header >>> 17) & 3;
  const bitrateIndex = (header >>> 12) & 15;
  const rateIndex = (header >>> 10) & 3;
  const padding = (header >>> 9) & 1;
  const mode = (header >>> 6) & 3;
  const rates = MP3_SAMPLE_RATES_HZ[version];
  // Layer bits of 1 mean Layer III. Bitrate index 0 (free format) gives no length to step by, and
  // 15 is invalid.
  if (layer !== 1 || version === 1 || rates === undefined || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return undefined;
  const mpeg1 = version === 3;
  const bitrate = (mpeg1 ? MP3_BITRATES_KBPS.v1 : MP3_BITRATES_KBPS.v2)[bitrateIndex] ?? 0;
  const sampleRateHz = rates[rateIndex] ?? 0;
  const samples = mpeg1 ? 1152 : 576;
  // At 128 kbit/s and 44,100 Hz an MPEG-1 frame is 144 × 128,000 / 44,100, rounded down to 417
  // bytes, or 418 with padding.
  const length = Math.floor(((samples / 8) * bitrate * 1000) / sampleRateHz) + padding;
  const channels = mode === 3 ? 1 : 2;
  // The side information sits between the frame header and the place of the Xing or Info tag, so
  // probeMp3 needs its size to find that tag.
  const sideInfoBytes = mpeg1 ? (channels === 1 ? 17 : 32) : channels === 1 ? 9 : 17;
  return { length, samples, sampleRateHz, channels, sideInfoBytes };
}

/**
 * Counts frames by stepping from header to header and turns the count into seconds, less the
 * encoder's padding. The sample rate must stay constant because one rate is used for the whole
 * sum.
 */
export function probeMp3(buffer: Buffer): SoundInfo {
  let offset = 0;
  if (buffer.toString('latin1', 0, 3) === 'ID3') {
    // ID3 sizes hold 7 bits in each byte: the bytes 0, 0, 2, 1 mean 257. The tag's own 10-byte
    // header is not included in that.
    const size = ((buffer[6] ?? 0) << 21) | ((buffer[7] ?? 0) << 14) | ((buffer[8] ?? 0) << 7) | (buffer[9] ?? 0);
    offset = 10 + size;
  }
  const first = mp3Frame(buffer, offset);
  if (first === undefined) throw new Error('no MP3 frame at the start of the audio');
  let frames = 0;
  let trimmed = 0;
  let declaredFrames: number | undefined;
  const tagAt = offset + 4 + first.sideInfoBytes;
  const tag = fourCc(buffer, tagAt);
  if (tag === 'Xing' || tag === 'Info') {
    const XING_HAS_FRAME_COUNT = 1;
    // The flags follow the tag name, and when their lowest bit is set the frame count comes right
    // after them.
    if (buffer.readUInt32BE(tagAt + 4) & XING_HAS_FRAME_COUNT) declaredFrames = buffer.readUInt32BE(tagAt + 8);
    // The encoder's header frame holds no sound; its LAME extension says how much to trim.
    const lameAt = buffer.indexOf('LAME', tagAt, 'latin1');
    // The search runs through the whole buffer, so a match beyond the first frame is ignored
    // rather than read as trim values.
    if (lameAt > 0 && lameAt < offset + first.length) {
      // Two 12-bit sample counts packed in three bytes, delay first: 0x240480 gives 576 + 1,152 =
      // 1,728 samples to trim.
      const delayPadding = buffer.readUIntBE(lameAt + 21, 3);
      // Decoders skip the encoder's delay at the start and its padding at the end.
      trimmed = (delayPadding >>> 12) + (delayPadding & 0xfff);
    }
    offset += first.length;
  }
  while (offset < buffer.length) {
    const frame = mp3Frame(buffer, offset);
    // Anything that isn't a frame ends the count; the checks below decide whether what remains is
    // acceptable.
    if (frame === undefined) break;
    if (frame.sampleRateHz !== first.sampleRateHz) throw new Error('sample rate changes mid-stream');
    frames++;
    offset += frame.length;
  }
  if (frames === 0) throw new Error('no audio frames');
  // The loop moves on by the length a header promises, so an incomplete last frame leaves the
  // offset past the end of the buffer.
  if (offset > buffer.length) throw new Error('the last frame is cut short');
  // The header counts itself among the frames.
  if (declaredFrames !== undefined && declaredFrames !== frames + 1 && declaredFrames !== frames) {
    throw new Error(`the header announces ${declaredFrames} frames, the file holds ${frames}`);
  }
  // Up to 128 bytes may follow, which is the size of an ID3v1 tag.
  if (buffer.length - offset > 128) throw new Error(`${buffer.length - offset} bytes after the last frame`);
  // With 1,728 samples trimmed, 100 frames of 1,152 samples at 44,100 Hz last about 2.57 seconds.
  return { channels: first.channels, sampleRateHz: first.sampleRateHz, durationS: Math.max(0, frames * first.samples - trimmed) / first.sampleRateHz };
}

export interface ClipInfo {
  durationS: number;
  /** moov comes before mdat, so playback can start before the whole file has arrived. */
  fastStart: boolean;
  /**
   * Width and height are in pixels; channels is 0 for a track that isn't sound.
   */
  tracks: Array<{ handler: string; codec: string; width: number; height: number; channels: number }>;
}

/**
 * The start is the first byte after the box's header, and the end is exclusive, so the pair can be
 * passed straight to boxes to list the children.
 */
interface Box {
  type: string;
  start: number;
  end: number;
}

/**
 * Lists the boxes lying side by side in a range without going into them. Fewer than 8 bytes left
 * at the end are ignored.
 */
function boxes(buffer: Buffer, start: number, end: number): Box[] {
  const list: Box[] = [];
  let offset = start;
  while (offset + 8 <= end) {
    let size = buffer.readUInt32BE(offset);
    let header = 8;
    // A size of 1 means the real size is a 64-bit number after the type, which makes the header 16
    // bytes; 0 means the box runs to the end of its range.
    if (size === 1) {
      size = Number(buffer.readBigUInt64BE(offset + 8));
      header = 16;
    } else if (size === 0) size = end - offset;
    // A size smaller than the header would give a box that ends before it starts, and a size of 0
    // left here would keep the loop from advancing.
    if (size < header || offset + size > end) throw new Error(`box ${fourCc(buffer, offset + 4)} overruns its parent`);
    list.push({ type: fourCc(buffer, offset + 4), start: offset + header, end: offset + size });
    offset += size;
  }
  return list;
}

/**
 * Looks only at direct children and returns the first of that type, so deeper boxes are reached by
 * nesting calls, as probeMp4 does for stsd.
 */
function child(buffer: Buffer, parent: Box, type: string): Box {
  const found = boxes(buffer, parent.start, parent.end).find((b) => b.type === type);
  if (found === undefined) throw new Error(`no ${type} box in ${parent.type}`);
  return found;
}

/** Reads one MPEG-4 descriptor's tag and body (its length takes one to four bytes of 7 bits). */
function descriptor(buffer: Buffer, offset: number): { tag: number; body: number; end: number } {
  const tag = buffer[offset] ?? 0;
  let length = 0;
  let at = offset + 1;
  for (let i = 0; i < 4; i++) {
    const byte = buffer[at++] ?? 0;
    // Each byte adds 7 bits, and a clear top bit marks the last one: 0x81, 0x05 gives 128 + 5 =
    // 133.
    length = (length << 7) | (byte & 0x7f);
    if ((byte & 0x80) === 0) break;
  }
  return { tag, body: at, end: at + length };
}

/**
 * The channel count of an AAC track, from the decoder configuration in its esds box: the sample
 * entry's own channel field is a fixed 2 in MP4 files.
 */
function aacChannels(buffer: Buffer, entryAt: number): number {
  const entryEnd = entryAt + buffer.readUInt32BE(entryAt);
  // The box header and the fixed fields of an audio sample entry; the child boxes, esds among
  // them, start after these 36 bytes.
  const audioEntryFieldsBytes = 8 + 28;
  const esds = child(buffer, { type: 'mp4a', start: entryAt + audioEntryFieldsBytes, end: entryEnd }, 'esds');
  const es = descriptor(buffer, esds.start + 4);
  if (es.tag !== 3) throw new Error('esds holds no ES descriptor');
  const esFlags = buffer[es.body + 2] ?? 0;
  let at = es.body + 3 + (esFlags & 0x80 ? 2 : 0) + (esFlags & 0x20 ? 1 + (buffer[es.body + 3] ?? 0) : 0) + (esFlags & 0x40 ? 2 : 0);
  const config = descriptor(buffer, at);
  if (config.tag !== 4) throw new Error('no decoder configuration');
  // The decoder configuration has 13 bytes of fixed fields before the nested descriptor.
  at = config.body + 13;
  const specific = descriptor(buffer, at);
  if (specific.tag !== 5) throw new Error('no AAC configuration');
  // AudioSpecificConfig: 5 bits of object type, 4 of sample-rate index, then 4 of channels.
  return (buffer.readUInt16BE(specific.body) >> 3) & 0x0f;
}

/**
 * Requires ftyp first and both moov and mdat at the top level. Length and tracks come from boxes
 * inside moov; the media data isn't decoded.
 */
export function probeMp4(buffer: Buffer): ClipInfo {
  const top = boxes(buffer, 0, buffer.length);
  const order = top.map((b) => b.type);
  if (order[0] !== 'ftyp') throw new Error('the file does not start with ftyp');
  const moov = top.find((b) => b.type === 'moov');
  if (moov === undefined || !order.includes('mdat')) throw new Error('moov or mdat missing');
  const mvhd = child(buffer, moov, 'mvhd');
  // Version 1 of mvhd stores its two dates and the duration in 64 bits instead of 32, which moves
  // the timescale from byte 12 to byte 20.
  const v1 = buffer[mvhd.start] === 1;
  const timescale = buffer.readUInt32BE(mvhd.start + (v1 ? 20 : 12));
  const duration = v1 ? Number(buffer.readBigUInt64BE(mvhd.start + 24)) : buffer.readUInt32BE(mvhd.start + 16);
  const tracks = boxes(buffer, moov.start, moov.end)
    .filter((b) => b.type === 'trak')
    .map((trak) => {
      const tkhd = child(buffer, trak, 'tkhd');
      // Width and height are the last 8 bytes of tkhd, so counting from the end works for both
      // versions of the box. They are 16.16 fixed-point, hence the division by 65,536.
      const sizeAt = tkhd.end - 8;
      const mdia = child(buffer, trak, 'mdia');
      const handler = fourCc(buffer, child(buffer, mdia, 'hdlr').start + 8);
      const stsd = child(buffer, child(buffer, child(buffer, mdia, 'minf'), 'stbl'), 'stsd');
      // Skips the version, flags and entry count, so only the first sample entry of a track is
      // described.
      const entryAt = stsd.start + 8;
      const codec = fourCc(buffer, entryAt + 4);
      const channels = handler === 'soun' ? aacChannels(buffer, entryAt) : 0;
      return { handler, codec, width: buffer.readUInt32BE(sizeAt) / 65536, height: buffer.readUInt32BE(sizeAt + 4) / 65536, channels };
    });
  return { durationS: duration / timescale, fastStart: order.indexOf('moov') < order.indexOf('mdat'), tracks };
}

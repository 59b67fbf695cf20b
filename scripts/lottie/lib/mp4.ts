// A tiny H.264 (Baseline) MP4 writer with no codec library: key frames carry raw samples
// (I_PCM macroblocks) and the frames between them repeat the last key frame (all macroblocks
// skipped). Enough for a short clip of flat artwork.
import type { Raster } from './picture';

/**
 * Collects bits, highest first, into bytes. `current` holds the `count` bits not yet stored, 0 to
 * 7 between calls; they reach the output only when the byte fills, so a payload must end with
 * `finish`.
 */
class Bits {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  u(bits: number, value: number): void {
    for (let i = bits - 1; i >= 0; i -= 1) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.count = 0;
      }
    }
  }

  /**
   * Exp-Golomb code: value + 1 in binary, preceded by one zero fewer than its digits. 25 becomes
   * 26, binary 11010, written as 0000 11010.
   */
  ue(value: number): void {
    const v = value + 1;
    const length = 32 - Math.clz32(v);
    this.u(length - 1, 0);
    this.u(length, v);
  }

  /**
   * Folds signed values into unsigned ones: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
   */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero(): void {
    while (this.count !== 0) this.u(1, 0);
  }

  byte(value: number): void {
    this.u(8, value);
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  finish(): Uint8Array {
    this.u(1, 1);
    this.alignZero();
    return Uint8Array.from(this.bytes);
  }
}

/** A NAL unit with emulation-prevention bytes inserted into its payload. */
function nal(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zero bytes followed by 0 to 3 could read as a start code or a reserved pattern, so a 3
    // goes between them: 00 00 01 becomes 00 00 03 01. The decoder drops it again.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0; // constraint_set0 and set1: plain Baseline
const LEVEL = 30;
/**
 * The SPS announces this width and both slice writers use it for frame_num, so they must agree; 4
 * is the smallest value the format allows.
 */
const LOG2_MAX_FRAME_NUM = 4;

function sps(mbWidth: number, mbHeight: number): Uint8Array {
  const b = new Bits();
  b.u(8, PROFILE_BASELINE);
  b.u(8, CONSTRAINTS);
  b.u(8, LEVEL);
  b.ue(0); // seq_parameter_set_id
  b.ue(LOG2_MAX_FRAME_NUM - 4);
  b.ue(2); // pic_order_cnt_type: output order is decoding order
  b.ue(1); // max_num_ref_frames
  b.u(1, 0); // gaps_in_frame_num_value_allowed_flag
  // Sizes are stored in macroblocks minus one: 320 pixels are 20 macroblocks, written as 19. With
  // cropping off, the picture has to be a multiple of 16.
  b.ue(mbWidth - 1);
  b.ue(mbHeight - 1);
  b.u(1, 1); // frame_mbs_only_flag
  b.u(1, 1); // direct_8x8_inference_flag
  b.u(1, 0); // frame_cropping_flag
  b.u(1, 0); // vui_parameters_present_flag
  return nal(3, 7, b.finish());
}

function pps(): Uint8Array {
  const b = new Bits();
  b.ue(0); // pic_parameter_set_id
  b.ue(0); // seq_parameter_set_id
  b.u(1, 0); // entropy_coding_mode_flag: CAVLC
  b.u(1, 0); // bottom_field_pic_order_in_frame_present_flag
  b.ue(0); // num_slice_groups_minus1
  b.ue(0); // num_ref_idx_l0_default_active_minus1
  b.ue(0); // num_ref_idx_l1_default_active_minus1
  b.u(1, 0); // weighted_pred_flag
  b.u(2, 0); // weighted_bipred_idc
  b.se(0); // pic_init_qp_minus26
  b.se(0); // pic_init_qs_minus26
  b.se(0); // chroma_qp_index_offset
  // This flag makes slice headers carry disable_deblocking_filter_idc. Both slice writers emit
  // that field; clearing the flag alone would make the decoder misread what follows.
  b.u(1, 1); // deblocking_filter_control_present_flag
  b.u(1, 0); // constrained_intra_pred_flag
  b.u(1, 0); // redundant_pic_cnt_present_flag
  return nal(3, 8, b.finish());
}

type Yuv = { y: Uint8Array; u: Uint8Array; v: Uint8Array; width: number; height: number };

/** BT.601 limited range, chroma averaged over 2 × 2. Samples stay within 16..240. */
function toYuv(raster: Raster): Yuv {
  const { width, height, rgba } = raster;
  const y = new Uint8Array(width * height);
  const u = new Uint8Array((width / 2) * (height / 2));
  const v = new Uint8Array((width / 2) * (height / 2));
  const clamp = (n: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, Math.round(n)));
  for (let i = 0; i < width * height; i += 1) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    // The weights map black to 16 and white to 235. Alpha is ignored.
    y[i] = clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b, 16, 235);
  }
  for (let cy = 0; cy < height / 2; cy += 1) {
    for (let cx = 0; cx < width / 2; cx += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = (cy * 2 + dy) * width + cx * 2 + dx;
        r += rgba[i * 4] / 4;
        g += rgba[i * 4 + 1] / 4;
        b += rgba[i * 4 + 2] / 4;
      }
      u[cy * (width / 2) + cx] = clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b, 16, 240);
      v[cy * (width / 2) + cx] = clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b, 16, 240);
    }
  }
  return { y, u, v, width, height };
}

function idrSlice(frame: Yuv, idrPicId: number): Uint8Array {
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(7); // slice_type: I, every slice of the picture
  b.ue(0); // pic_parameter_set_id
  b.u(LOG2_MAX_FRAME_NUM, 0); // frame_num
  // Two IDR pictures in a row must carry different ids, so the caller alternates 0 and 1.
  b.ue(idrPicId);
  b.u(1, 0); // no_output_of_prior_pics_flag
  b.u(1, 0); // long_term_reference_flag
  b.se(0); // slice_qp_delta
  b.ue(1); // disable_deblocking_filter_idc: raw samples need no filtering
  const mbWidth = frame.width / 16;
  const mbHeight = frame.height / 16;
  const cw = frame.width / 2;
  for (let my = 0; my < mbHeight; my += 1) {
    for (let mx = 0; mx < mbWidth; mx += 1) {
      b.ue(25); // mb_type I_PCM
      // Raw samples must begin on a byte boundary. Each macroblock then holds 384 bytes: 256 luma,
      // 64 U and 64 V.
      b.alignZero();
      for (let y = 0; y < 16; y += 1)
        for (let x = 0; x < 16; x += 1) b.byte(frame.y[(my * 16 + y) * frame.width + mx * 16 + x]);
      for (const plane of [frame.u, frame.v])
        for (let y = 0; y < 8; y += 1) for (let x = 0; x < 8; x += 1) b.byte(plane[(my * 8 + y) * cw + mx * 8 + x]);
    }
  }
  return nal(3, 5, b.finish());
}

/**
 * The picture is itself marked as a reference (ref_idc 2), so the next skipped frame copies this
 * copy, and frame_num must rise by one for each until a key frame resets it.
 */
function skipSlice(frameNum: number, mbCount: number): Uint8Array {
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(5); // slice_type: P, every slice of the picture
  b.ue(0); // pic_parameter_set_id
  b.u(LOG2_MAX_FRAME_NUM, frameNum % (1 << LOG2_MAX_FRAME_NUM));
  b.u(1, 0); // num_ref_idx_active_override_flag
  b.u(1, 0); // ref_pic_list_modification_flag_l0
  b.u(1, 0); // adaptive_ref_pic_marking_mode_flag
  b.se(0); // slice_qp_delta
  b.ue(1); // disable_deblocking_filter_idc
  b.ue(mbCount); // mb_skip_run: the whole picture repeats its reference
  return nal(2, 1, b.finish());
}

// --- ISO base media file boxes ----------------------------------------------------------

const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const be16 = (n: number) => [(n >>> 8) & 0xff, n & 0xff];
const ascii = (s: string) => [...Buffer.from(s, 'ascii')];

/**
 * The size field counts its own 8 header bytes, so a 4-byte body gives 12.
 */
function box(type: string, ...content: (number[] | Uint8Array)[]): number[] {
  const body = content.flatMap((c) => [...c]);
  return [...be32(8 + body.length), ...ascii(type), ...body];
}
const fullBox = (type: string, version: number, flags: number, ...content: (number[] | Uint8Array)[]) =>
  box(type, [version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff], ...content);

/**
 * Identity matrix: ones are 16.16 fixed point, except the last, which is 2.30.
 */
const MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].flatMap(be32);

/**
 * `encodeMp4` does not read the raster of a frame that isn't a key.
 */
export type ClipFrame = { raster: Raster; key: boolean };

/**
 * Writes an MP4 of `frames` at `fps`. A frame marked `key` is stored whole; any other frame
 * shows the last key frame again.
 */
export function encodeMp4(frames: ClipFrame[], fps: number): Buffer {
  const { width, height } = frames[0].raster;
  if (width % 16 || height % 16) throw new Error('the clip size must be a multiple of 16');
  // A skipped frame needs an earlier picture to repeat.
  if (!frames[0].key) throw new Error('the clip must start with a key frame');
  const mbCount = (width / 16) * (height / 16);
  const spsNal = sps(width / 16, height / 16);
  const ppsNal = pps();

  let idr = 0;
  let frameNum = 0;
  // `idr` and `frameNum` carry over from frame to frame, so the frames have to be visited in
  // order.
  const samples = frames.map((f) => {
    let unit: Uint8Array;
    if (f.key) {
      unit = idrSlice(toYuv(f.raster), idr % 2);
      idr += 1;
      frameNum = 0;
    } else {
      frameNum += 1;
      unit = skipSlice(frameNum, mbCount);
    }
    // MP4 samples use a 4-byte length before the NAL unit instead of a start code; the 0xff in
    // avcC declares that length size.
    return Uint8Array.from([...be32(unit.length), ...unit]);
  });

  // Each frame lasts 100 ticks: at 30 fps the timescale is 3000, and 100 / 3000 is 1/30 s. The
  // movie and track headers use milliseconds instead.
  const timescale = fps * 100;
  const delta = 100;
  const durationMs = Math.round((frames.length * 1000) / fps);
  // The sync sample table counts from 1, hence i + 1. Players seek to these frames.
  const keyIndices = frames.flatMap((f, i) => (f.key ? [i + 1] : []));

  const ftyp = box('ftyp', ascii('isom'), be32(0x200), ascii('isomiso2avc1mp41'));
  // Profile, constraints and level repeat the SPS bytes and must match them. 0xe1 means one SPS
  // follows, and the later 1 means one PPS.
  const avcC = box(
    'avcC',
    [1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1],
    be16(spsNal.length),
    spsNal,
    [1],
    be16(ppsNal.length),
    ppsNal,
  );
  const compressor = new Array<number>(32).fill(0);
  const avc1 = box(
    'avc1',
    [0, 0, 0, 0, 0, 0, ...be16(1)],
    new Array<number>(16).fill(0),
    be16(width),
    be16(height),
    be32(0x00480000),
    be32(0x00480000),
    be32(0),
    be16(1),
    compressor,
    be16(0x18),
    be16(0xffff),
    avcC,
  );

  // All samples form a single chunk, so one stsc entry and one offset describe them. The offset
  // has a fixed width, so its value does not change the length of the result.
  const build = (chunkOffset: number) => {
    const stbl = box(
      'stbl',
      fullBox('stsd', 0, 0, be32(1), avc1),
      fullBox('stts', 0, 0, be32(1), be32(frames.length), be32(delta)),
      fullBox('stss', 0, 0, be32(keyIndices.length), ...keyIndices.map(be32)),
      fullBox('stsc', 0, 0, be32(1), be32(1), be32(frames.length), be32(1)),
      fullBox('stsz', 0, 0, be32(0), be32(samples.length), ...samples.map((s) => be32(s.length))),
      fullBox('stco', 0, 0, be32(1), be32(chunkOffset)),
    );
    const minf = box(
      'minf',
      fullBox('vmhd', 0, 1, be16(0), be16(0), be16(0), be16(0)),
      box('dinf', fullBox('dref', 0, 0, be32(1), fullBox('url ', 0, 1))),
      stbl,
    );
    const mdia = box(
      'mdia',
      fullBox('mdhd', 0, 0, be32(0), be32(0), be32(timescale), be32(frames.length * delta), be16(0x55c4), be16(0)),
      fullBox('hdlr', 0, 0, be32(0), ascii('vide'), be32(0), be32(0), be32(0), ascii('VideoHandler'), [0]),
      minf,
    );
    // Flags 3 mark the track as enabled and used in the movie. Width and height are 16.16 fixed
    // point, hence the shift.
    const tkhd = fullBox(
      'tkhd',
      0,
      3,
      be32(0),
      be32(0),
      be32(1),
      be32(0),
      be32(durationMs),
      be32(0),
      be32(0),
      be16(0),
      be16(0),
      be16(0),
      be16(0),
      MATRIX,
      be32(width << 16),
      be32(height << 16),
    );
    const mvhd = fullBox(
      'mvhd',
      0,
      0,
      be32(0),
      be32(0),
      be32(1000),
      be32(durationMs),
      be32(0x00010000),
      be16(0x0100),
      new Array<number>(10).fill(0),
      MATRIX,
      new Array<number>(24).fill(0),
      be32(2),
    );
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };

  // The moov box stands before the data but must hold the data's position, so a first build only
  // measures it. The offset is then ftyp, moov and the 8-byte mdat header: 32 + 700 + 8 = 740 for
  // a moov of 700 bytes. Moving or adding a box before mdat means changing this sum.
  const moovSize = build(0).length;
  const moov = build(ftyp.length + moovSize + 8);
  const mdat = box('mdat', ...samples);
  return Buffer.from([...ftyp, ...moov, ...mdat]);
}

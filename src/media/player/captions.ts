// Caption files: SubRip and WebVTT read into cues, and the cue that holds a position.

export interface Cue {
  /** Seconds. */
  start: number;
  end: number;
  text: string;
}

export type CaptionFormat = 'srt' | 'vtt';

/** The format told by the address's last dot-suffix; anything else shows nothing. */
export function captionFormatOf(url: string): CaptionFormat | undefined {
  const path = url.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const suffix = name.slice(dot + 1).toLowerCase();
  return suffix === 'srt' || suffix === 'vtt' ? suffix : undefined;
}

const TIMING = /^\s*((?:\d+:)?\d{1,2}:\d{2}(?:[.,]\d{1,3})?)\s*-->\s*((?:\d+:)?\d{1,2}:\d{2}(?:[.,]\d{1,3})?)/;

function secondsOf(stamp: string, wholeSeconds: boolean): number {
  const [clock = '', fraction = ''] = stamp.split(/[.,]/);
  const parts = clock.split(':').map(Number);
  const whole = parts.reduce((total, part) => total * 60 + part, 0);
  if (wholeSeconds) return whole;
  return whole + (fraction ? Number(fraction.padEnd(3, '0')) / 1000 : 0);
}

function parseCues(text: string, wholeSeconds: boolean): Cue[] {
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  const cues: Cue[] = [];
  for (let i = 0; i < lines.length; i += 1) {
    const timing = TIMING.exec(lines[i] ?? '');
    if (!timing) continue;
    const body: string[] = [];
    let j = i + 1;
    for (; j < lines.length && (lines[j] ?? '').trim() !== ''; j += 1) body.push(lines[j] ?? '');
    cues.push({
      start: secondsOf(timing[1] ?? '', wholeSeconds),
      end: secondsOf(timing[2] ?? '', wholeSeconds),
      text: body.join('\n').trim(),
    });
    i = j;
  }
  return cues;
}

/** SubRip cue times are taken to the whole second, as the phone player shows them. */
export const parseSrt = (text: string): Cue[] => parseCues(text, true);

export const parseVtt = (text: string): Cue[] => parseCues(text, false);

export function parseCaptions(format: CaptionFormat, text: string): Cue[] {
  return format === 'srt' ? parseSrt(text) : parseVtt(text);
}

/** The trimmed text of the cue with start ≤ position ≤ end, or nothing. */
export function cueTextAt(cues: readonly Cue[], position: number): string | undefined {
  const cue = cues.find((c) => c.start <= position && position <= c.end);
  return cue?.text.trim() || undefined;
}

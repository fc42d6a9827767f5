import { writeFile } from 'node:fs/promises';

export type GreyVideo = {
  width: number;
  height: number;
  /** One byte of brightness per pixel, row after row, for each frame. */
  frames: readonly Uint8Array[];
  fps?: number;
};

/**
 * Writes a grey-scale YUV4MPEG2 file, the format Chromium's fake camera plays in a loop: a
 * text header, then per frame "FRAME", the luma plane and two quarter-size chroma planes,
 * here neutral (128).
 */
export async function writeGreyY4m(file: string, { width, height, frames, fps = 10 }: GreyVideo): Promise<void> {
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('4:2:0 video needs an even width and height');
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Uint8Array[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (const luma of frames) {
    if (luma.length !== width * height) throw new Error(`A frame holds ${luma.length} pixels, not ${width * height}`);
    parts.push(Buffer.from('FRAME\n'), luma, chroma);
  }
  await writeFile(file, Buffer.concat(parts));
}

import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { ean13Picture } from './ean13-image';
import { writeGreyY4m } from './y4m';

/** The unit barcode of the fixture's "Sunfield Orange Juice 1 L". */
export const ORANGE_JUICE_UNIT_CODE = '8410000000016';

const WIDTH = 640;
const HEIGHT = 480;

/** A camera video whose every frame shows the EAN-13 `code`; written to a fresh temporary folder. */
export async function writeBarcodeVideo(code: string = ORANGE_JUICE_UNIT_CODE): Promise<string> {
  const frame = ean13Picture(code, { width: WIDTH, height: HEIGHT });
  const folder = await mkdtemp(path.join(os.tmpdir(), 'vendara-camera-'));
  const file = path.join(folder, `ean13-${code}.y4m`);
  await writeGreyY4m(file, { width: WIDTH, height: HEIGHT, frames: [frame, frame] });
  return file;
}

/*
 * Deletes the run's scratch folder, if the global set-up recorded one.
 */
import { rm } from 'node:fs/promises';

export default async function globalTeardown() {
  if (process.env.TEST_RUN_DIR) await rm(process.env.TEST_RUN_DIR, { recursive: true, force: true });
}

import { randomUUID } from 'expo-crypto';

/** A photo's file name: the time of saving in ms, "-", a random UUID, ".jpg". */
export function generateFilename(): string {
  return `${Date.now()}-${randomUUID()}.jpg`;
}

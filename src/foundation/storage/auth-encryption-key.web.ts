/** Browsers have no keystore, and the web key-value store cannot encrypt: no key there. */
export function getAuthEncryptionKey(): undefined {
  return undefined;
}

/** The browser's secret store found its records unusable. Never carries a secret. */
export class SecretStoreError extends Error {
  override name = 'SecretStoreError';
}

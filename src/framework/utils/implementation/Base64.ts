/** Standard Base64 (with "=" padding) of raw bytes, and back. */
export const Base64 = {
  encode(bytes: Uint8Array): string {
    // btoa takes a "binary string"; build it in slices so large files do not overflow the stack.
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  },

  /** Throws on text that is not Base64. */
  decode(text: string): Uint8Array<ArrayBuffer> {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  },
};

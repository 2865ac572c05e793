/** The kinds of biometrics a device reports: three senses and two security classes. */
export const BiometricType = {
  face: 'face',
  fingerprint: 'fingerprint',
  iris: 'iris',
  weak: 'weak',
  strong: 'strong',
} as const;
export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];

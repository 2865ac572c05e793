/**
 * A kind of biometrics the platform reports as enrolled: a sensor (face, fingerprint, iris), or,
 * where Android names no sensor, only the strength class of what is enrolled.
 */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'weak' | 'strong';

import { type Color, Colors, cssColor } from '#framework/themes/Color';
import { kitAsset } from '#kit/assets/kitAssets';
import type { BiometricKind } from '../../utils/biometric/BiometricKind';

/** The image of a kind: face and iris have their own, every other kind shows the fingerprint. */
export function biometricImage(kind: BiometricKind): string {
  if (kind === 'face') return kitAsset('images/prepaid_app/faceid.png');
  if (kind === 'iris') return kitAsset('images/prepaid_app/iris.png');
  return kitAsset('images/prepaid_app/fingerprint.png');
}

interface BiometricTypeIconProps {
  kind: BiometricKind;
  size?: number;
  tint?: Color;
}

/** The icon of a biometric kind, drawn in one colour. */
export function BiometricTypeIcon({ kind, size = 56, tint = Colors.black }: BiometricTypeIconProps) {
  const image = biometricImage(kind);
  const mask = `url(${JSON.stringify(image)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-image={image}
      style={{
        display: 'block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: cssColor(tint),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

import { Colors, cssColor } from '../../../framework/themes/Color';
import { useTavoroTheme } from '../../../shared-kit/theme/useTavoroTheme';
import { BiometricType } from '../../utils/entity/BiometricType';

/** The picture of a biometric kind, 56 × 56 in black; the classes without a sense show the fingerprint. */
export function BiometricTypeIcon({ type }: { type: BiometricType }) {
  const image = useTavoroTheme().image;
  const source = type === BiometricType.face ? image.faceId : type === BiometricType.iris ? image.iris : image.fingerprint;
  const mask = `url(${JSON.stringify(source)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-image={source}
      style={{
        display: 'block',
        flex: 'none',
        width: 56,
        height: 56,
        backgroundColor: cssColor(Colors.black),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

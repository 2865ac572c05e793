/*
 * Asks the biometric service on mount whether sign-in is enabled and, if so, which kind the device
 * has. The two answers are kept apart: the first makes the button appear, the second fills in its
 * icon, so the button can be there briefly without one. If reading the kind fails, the error is
 * reported and the button stays usable without an icon.
 */
import { useEffect, useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { useTranslation } from '#framework/extension/useTranslation';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { Colors } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { UIButton } from '#framework/ui/widget/UIButton';
import { appUtils } from '../../extension/appUtils';
import type { BiometricKind } from '../../utils/biometric/BiometricKind';
import { BiometricTypeIcon } from './BiometricTypeIcon';

/** The login form's biometric sign-in button; an empty box while biometric login is off. */
export function BiometricLoginButton({ onTap }: { onTap: () => void }) {
  const t = useTranslation();
  const [enabled, setEnabled] = useState(false);
  const [kind, setKind] = useState<BiometricKind | null>(null);
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later is dropped.
    let live = true;
    const login = appUtils.biometricLogin;
    login.isBiometricLoginEnabled
      .then(async (on) => {
        if (!live) return;
        setEnabled(on);
        if (on) {
          const read = await login.getEnabledBiometricType();
          // Checked again because the component may have gone while the kind was being read.
          if (live) setKind(read);
        }
      })
      .catch(reportUncaught);
    return () => {
      live = false;
    };
  }, []);

  // Placed after the hooks, which must run on every render. It also covers the time before the
  // first answer.
  if (!enabled) return null;
  return (
    <div style={{ marginLeft: 8, flex: 'none' }}>
      <UIButton.solid
        onTap={onTap}
        width={64}
        height={46}
        radius={BorderRadius.circular(12)}
        padding={EdgeInsets.zero}
        label={t.string('biometric_login.button.label')}
      >
        {kind && <BiometricTypeIcon kind={kind} size={28} tint={Colors.white} />}
      </UIButton.solid>
    </div>
  );
}

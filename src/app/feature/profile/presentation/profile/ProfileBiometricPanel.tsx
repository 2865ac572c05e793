import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { useTranslation } from '#framework/extension/useTranslation';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { appUtils } from '../../../../extension/appUtils';
import { useSingleFlight } from '../../../../ui/page/useSingleFlight';
import styles from './Profile.module.css';
import { ProfileItemContainer } from './ProfileItemContainer';

interface BiometricSetting {
  /** Biometrics on this device and a stored credential: the switch can do something. */
  canShow: boolean;
  enabled: boolean;
}

async function readSetting(): Promise<BiometricSetting> {
  const login = appUtils.biometricLogin;
  const canShow = await login.canShowAppSetting();
  return { canShow, enabled: canShow && (await login.isBiometricLoginEnabled) };
}

/**
 * The biometric-login switch, only where biometric login can be offered. After each change
 * both answers are read again, so the switch always shows what is stored.
 */
export function ProfileBiometricPanel() {
  const t = useTranslation();
  const bold = useTavoroTheme().textStyle.bold;
  const labelId = useId();
  const [setting, setSetting] = useState<BiometricSetting | null>(null);
  const mounted = useRef(false);

  const reread = useCallback(() => {
    // A read that fails leaves the row out, as on a device without biometrics.
    readSetting()
      .then((read) => mounted.current && setSetting(read))
      .catch((error: unknown) => {
        if (mounted.current) setSetting({ canShow: false, enabled: false });
        reportUncaught(error);
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    reread();
    return () => {
      mounted.current = false;
    };
  }, [reread]);

  const toggle = useSingleFlight(async (on: boolean) => {
    const login = appUtils.biometricLogin;
    try {
      await (on ? login.enableBiometricLogin() : login.disableBiometricLogin());
    } finally {
      reread();
    }
  });

  if (!setting?.canShow) return null;
  return (
    <ProfileItemContainer>
      <div className={styles.switchRow}>
        <span id={labelId}>
          <UIText text={t.string('profile.label.enable_biometric_login')} textStyle={mergeStyle(bold, { fontSize: 14 })} />
        </span>
        <button
          type="button"
          role="switch"
          aria-checked={setting.enabled}
          aria-labelledby={labelId}
          className={styles.switch}
          onClick={() => toggle(!setting.enabled)}
        />
      </div>
    </ProfileItemContainer>
  );
}

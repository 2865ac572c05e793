import { useContext, useRef } from 'react';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor, useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { cssColor } from '#framework/themes/Color';
import { DialogCloseContext, OutsideDialogHostError } from '#framework/ui/dialog/useCloseThen';
import { UIText } from '#framework/ui/widget/UIText';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import type { BiometricKind } from '../../utils/biometric/BiometricKind';
import type { BiometricOffer } from '../../utils/impl/BiometricLoginImpl';
import { BiometricTypeIcon } from '../widget/BiometricTypeIcon';

interface BiometricLoginPromptDialogProps {
  kind: BiometricKind;
  /** The biometric prompt; true when the user passed. */
  verify: () => Promise<boolean>;
}

/**
 * The offer to sign in with biometrics next time. It closes with true once the user confirmed
 * and passed the prompt, with false when they declined or failed it. A prompt that fails on
 * the platform's side leaves the offer open, to try again or decline.
 */
export function BiometricLoginPromptDialog({ kind, verify }: BiometricLoginPromptDialogProps) {
  const close = useContext(DialogCloseContext);
  if (!close) throw new OutsideDialogHostError();
  const t = useTranslation();
  const colors = useColor();
  const textStyle = useTextStyle();
  const acting = useRef(false);

  const confirm = async () => {
    if (acting.current) return;
    acting.current = true;
    let passed: boolean;
    try {
      passed = await verify();
    } catch {
      acting.current = false;
      return;
    }
    close(passed);
  };
  const decline = () => {
    if (acting.current) return;
    acting.current = true;
    close(false);
  };

  return (
    <div
      data-testid="biometric-login-offer"
      style={{
        background: cssColor(colors.background),
        borderRadius: 12,
        padding: '36px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <BiometricTypeIcon kind={kind} />
      <div style={{ height: 16 }} />
      <UIText text={t.string('biometric_login.prompt_enable.dialog.message')} textStyle={textStyle.bold} textAlign="center" />
      <div style={{ height: 24 }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, width: '100%' }}>
        <ActionButton inverse text={t.string('biometric_login.prompt_enable.dialog.negative')} onTap={decline} />
        <ActionButton text={t.string('biometric_login.prompt_enable.dialog.positive')} onTap={() => void confirm()} />
      </div>
    </div>
  );
}

/** The offer as a bottom sheet that neither the back key nor a tap outside closes. */
export const showBiometricLoginOffer: BiometricOffer = (kind, verify) =>
  utils.dialog.showBottomSheetWithChild<boolean>(false, <BiometricLoginPromptDialog kind={kind} verify={verify} />);

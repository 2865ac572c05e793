import type { ReactNode } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { kitAsset } from '#kit/assets/kitAssets';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { helpers } from '../../../core/dependencies/containers';
import { ScanQrCodeHelper } from '../../../core/helpers/ScanQrCodeHelper';
import { separated } from '../../shared/presentation/widgets/separated';

/** The body of a registration page: 16 pixels from the edges, its items 16 pixels apart. */
export function StepBody({ children }: { children: ReactNode[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
      {separated(children, <div style={{ height: 16, flex: 'none' }} />)}
    </div>
  );
}

/** Lets the agent choose camera or gallery; a code read arrives through `onScanned`. */
export function startScanning(onScanned: (text: string) => void): void {
  helpers.get(ScanQrCodeHelper).startScanning(onScanned).catch(reportUncaught);
}

/** A filled scan button with the scan icon before its text. */
export function ScanQrButton({ text, onScanned }: { text: string; onScanned: (text: string) => void }) {
  return (
    <ActionButton
      text={text}
      height={46}
      leading={<UIImageView.asset path={kitAsset('images/wox_shared/icon_scan_qr_code.png')} width={20} height={20} />}
      onTap={() => startScanning(onScanned)}
    />
  );
}

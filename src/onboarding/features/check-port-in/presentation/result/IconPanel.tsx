import { isBlank } from '#framework/ui/dialog/isBlank';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { type KitAssetName, kitAsset, kitAssetNames } from '#kit/assets/kitAssets';
import type { PortInStatus } from '../../domain/entities/PortInStatus';

const packagePrefix = 'packages/pelmar_shared/assets/';
const failedIcon: KitAssetName = 'images/wox_shared/icon_register_failed.png';

/**
 * The kit image an icon name stands for. The server names its icons too; one this build does not
 * have shows as the failed registration, not as a broken picture.
 */
export function portInIconAsset(icon: string): KitAssetName {
  if (isBlank(icon)) return failedIcon;
  const name = icon.trim().startsWith(packagePrefix) ? icon.trim().slice(packagePrefix.length) : icon.trim();
  return (kitAssetNames as readonly string[]).includes(name) ? (name as KitAssetName) : failedIcon;
}

export function IconPanel({ status }: { status: PortInStatus }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="port-in-icon" data-icon={portInIconAsset(status.icon)}>
      <UIImageView.asset path={kitAsset(portInIconAsset(status.icon))} width={160} height={160} />
    </div>
  );
}

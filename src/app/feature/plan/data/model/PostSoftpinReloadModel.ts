import { utils } from '#framework/dependency/UtilityManager';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { appUtils } from '../../../../extension/appUtils';
import { ApiBoolReturnedExecutor } from '../../../../utils/model/ApiBoolReturnedExecutor';
import { pathSegment } from '../../../../utils/model/pathSegment';

/**
 * Redeems a reload PIN. The PIN travels as one path segment, encoded, so that whatever was
 * typed or copied cannot reach another endpoint; it is a voucher worth money, so nothing here
 * writes it to a log.
 */
export class PostSoftpinReloadModel extends ApiBoolReturnedExecutor<string> {
  async run(pin: string): Promise<unknown> {
    // Without a PIN the path would name the redemption endpoint itself.
    if (pin === '') throw new BadRequestException();
    return utils.https.postRequest(
      appUtils.environment.baseUrl,
      `api/v1/vas/SoftPinReload/${pathSegment(pin)}`,
      { headers: await this.headers },
    );
  }
}

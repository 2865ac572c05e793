/*
 * Hands the base class a fetch that looks up the support service only when it runs.
 */
import { appServices } from '../../../extension/appServices';
import { WebAddressViewModel } from './WebAddressViewModel';

export class TncSupportPageViewModel extends WebAddressViewModel {
  static readonly typeName = 'TncSupportPageViewModel';

  constructor() {
    super(() => appServices.support.getTncUrl());
  }
}

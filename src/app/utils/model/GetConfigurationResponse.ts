import type { JsonMap } from '#framework/utils/json/JsonMap';

/** The flags as the server sent them: missing or null is null, anything but a truth value fails. */
export class GetConfigurationResponse {
  constructor(
    readonly isShowLanguage: boolean | null,
    readonly isShowEInvoice: boolean | null,
    readonly isShowReloadHistory: boolean | null,
  ) {}

  static fromJson(json: JsonMap): GetConfigurationResponse {
    return new GetConfigurationResponse(
      json.bool('IsShowLanguage'),
      json.bool('IsShowEInvoice'),
      json.bool('IsShowReloadHistory'),
    );
  }

  toJson(): Record<string, boolean | null> {
    return {
      IsShowLanguage: this.isShowLanguage,
      IsShowEInvoice: this.isShowEInvoice,
      IsShowReloadHistory: this.isShowReloadHistory,
    };
  }
}

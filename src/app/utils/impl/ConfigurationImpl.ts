import { Configuration } from '../entity/Configuration';
import type { IConfiguration } from '../interface/IConfiguration';
import { GetConfigurationEntity } from '../model/GetConfigurationEntity';

export class ConfigurationImpl implements IConfiguration {
  async getConfig(): Promise<Configuration> {
    const reply = await new GetConfigurationEntity().execute();
    // A flag the server leaves out hides its item: the safe default is "not shown".
    return new Configuration(
      reply.isShowLanguage ?? false,
      reply.isShowEInvoice ?? false,
      reply.isShowReloadHistory ?? false,
    );
  }
}

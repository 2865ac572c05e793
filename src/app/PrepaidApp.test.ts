import { describe, expect, test } from 'vitest';
import { viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { CheckMaintenanceViewModel } from '#kit/maintenance/CheckMaintenanceViewModel';
import { MaintenanceNotice } from '#kit/maintenance/MaintenanceNotice';
import { MaintenanceNoticeImpl } from '#kit/maintenance/MaintenanceNoticeImpl';
import { KimlaApp } from './KimlaApp';
import { Environment } from './utils/interface/Environment';
import { defaultUtilities } from '#framework/dependency/defaultUtilities';

describe('KimlaApp', () => {
  test('speaks English, Malay and Chinese, English first, in one theme group with id 1', () => {
    const app = new KimlaApp();
    expect(app.supportedLocale.map((locale) => locale.toString())).toEqual(['en', 'ms', 'zh']);
    expect(app.supportedTheme.map((group) => group.id)).toEqual([1]);
    expect(app.title).toBe('KiMLA Prepaid');
    expect(app.routes.navigatorKey).not.toBe(app.routes.navigatorKey);
  });

  test('the maintenance view model takes the base URL of the moment it is first looked up', async () => {
    utils.initialize(defaultUtilities());
    const environment = { baseUrl: 'https://default.example/core/' };
    utils.register(Environment, () => environment as Environment);
    utils.register(MaintenanceNotice, () => new MaintenanceNoticeImpl());
    await new KimlaApp().onRegisterViewModels(viewModels);
    environment.baseUrl = 'https://refreshed.example/core/';
    expect(viewModels.get(CheckMaintenanceViewModel).baseUrl).toBe('https://refreshed.example/core/');
  });
});

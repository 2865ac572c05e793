/*
 * Checks what the shipping app object offers and registers, without mounting a page. The first
 * test reads its getters; the other two run onRegisterViewModels on the shared viewModels registry
 * and then look view models up, to see when they are built and from what. The maintenance test
 * fills the shared utils registry first, because building that view model reads the environment's
 * base URL.
 */
import { describe, expect, test } from 'vitest';
import { viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { CheckMaintenanceViewModel } from '#kit/maintenance/CheckMaintenanceViewModel';
import { MaintenanceNotice } from '#kit/maintenance/MaintenanceNotice';
import { MaintenanceNoticeImpl } from '#kit/maintenance/MaintenanceNoticeImpl';
import { KimlaApp } from './KimlaApp';
import { Environment } from './utils/interface/Environment';
import { defaultUtilities } from '#framework/dependency/defaultUtilities';
import { GetKiMLASupportTypeListUseCase } from './feature/support/domain/usecase/GetKiMLASupportTypeListUseCase';
import { SupportPageViewModel } from './feature/support/presentation/SupportPageViewModel';

describe('KimlaApp', () => {
  test('speaks English, Malay and Chinese, English first, in one theme group with id 1', () => {
    const app = new KimlaApp();
    expect(app.supportedLocale.map((locale) => locale.toString())).toEqual(['en', 'ms', 'zh']);
    expect(app.supportedTheme.map((group) => group.id)).toEqual([1]);
    expect(app.title).toBe('KiMLA Prepaid');
    // The getter builds new Routes with a new key on each read, so a caller that needs one lasting
    // key has to keep the object it got.
    expect(app.routes.navigatorKey).not.toBe(app.routes.navigatorKey);
  });

  test('the maintenance view model takes the base URL of the moment it is first looked up', async () => {
    utils.initialize(defaultUtilities());
    const environment = { baseUrl: 'https://default.example/core/' };
    utils.register(Environment, () => environment as Environment);
    utils.register(MaintenanceNotice, () => new MaintenanceNoticeImpl());
    await new KimlaApp().onRegisterViewModels(viewModels);
    // Changed after the registration but before the first lookup: a URL read while registering
    // would still be the default one.
    environment.baseUrl = 'https://refreshed.example/core/';
    expect(viewModels.get(CheckMaintenanceViewModel).baseUrl).toBe('https://refreshed.example/core/');
  });

  test('every support hub gets a view model of its own, with the shipped entries', async () => {
    await new KimlaApp().onRegisterViewModels(viewModels);
    const hub = viewModels.get(SupportPageViewModel);
    // A factory registration builds a new object on each lookup, so two open hubs share no state.
    expect(hub).not.toBe(viewModels.get(SupportPageViewModel));
    expect(hub.useCase).toBeInstanceOf(GetKiMLASupportTypeListUseCase);
    expect((await hub.useCase.call()).map((type) => type.name)).toEqual(['profile', 'reloadHistory', 'liveChat', 'tnc']);
  });
});

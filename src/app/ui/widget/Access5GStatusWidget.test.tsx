/*
 * Checks when the 5G card appears, which status it shows and in which colours. The tests register
 * a profile view model of their own and publish profiles straight into its state, so the card's
 * reaction is seen without a request. The card takes the model from the registry when it mounts,
 * so the model has to be registered before `show` is called.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { Profile } from '../../feature/profile/domain/entity/Profile';
import { ProfileViewModel } from '../../feature/profile/presentation/ProfileViewModel';
import { testTranslation } from '../../test/AppScope';
import { mountPages } from '../../test/mountPages';
import { Cached } from '../../utils/interface/Cached';
import { Access5GStatusWidget } from './Access5GStatusWidget';

const texts = {
  'access5g.widget.label.title': '5G Access',
  'access5g.widget.label.status.activated': 'Activated',
  'access5g.widget.label.status.activate': 'Activate',
};

let profiles: ProfileViewModel;
beforeEach(() => {
  // The cache holds no profile, so the card has nothing to show until a test publishes one.
  utils.manager.replaceSingleton(Cached, () => ({ getProfile: async () => null }) as unknown as Cached);
  profiles = new ProfileViewModel();
  viewModels.manager.replaceSingleton(ProfileViewModel, () => profiles);
});

async function show(): Promise<void> {
  await mountPages({ home: () => <Access5GStatusWidget /> }, 'home', await testTranslation({ en: texts }));
}

/**
 * The first flag says whether 5G is offered, the second whether it is on; `profile(true, false)`
 * is a line that could still activate it.
 */
const profile = (isShow5G: boolean, enabled5G: boolean) =>
  new Profile({ accountNumber: 'A', name: 'N', mobileNumber: '6011', email: '', statusDescription: 'Active', planName: 'P', enabled5G, isShow5G, tinNo: '', sstNo: '' });

// A null status stands for no card at all. The second case has 5G on but not offered, which proves
// that the offer flag decides whether the card is shown.
test.each([
  ['no profile yet', undefined, null],
  ['a line without 5G', profile(false, true), null],
  ['5G offered, not on', profile(true, false), 'Activate'],
  ['5G on', profile(true, true), 'Activated'],
])('%s: %s', async (_, shown, status) => {
  await show();
  const container = document.body;
  // Published after mounting, so the card has to pick up a change and not just its starting state.
  if (shown) act(() => profiles.profile.onData(shown));
  expect(container.querySelector('[data-access-5g]') !== null).toBe(status !== null);
  if (status) expect(screen.getByRole('button', { name: status })).toBeInTheDocument();
});

test('it follows the profile without loading it', async () => {
  await show();
  // Mounting the card must not start a load; it merely listens.
  expect(profiles.profile.loading).toBe(false);
  act(() => profiles.profile.onData(profile(true, false)));
  expect(screen.getByText('5G Access')).toBeInTheDocument();
});

test('the card keeps its own greys on white: a readable "Activated" and a light border', async () => {
  await show();
  act(() => profiles.profile.onData(profile(true, true)));
  const status = await screen.findByText('Activated');
  const card = document.querySelector<HTMLElement>('[data-access-5g]')!;
  // The widget's `0xffcacaca` is opaque, and `ca` is 202 in decimal; the border's `da` is 218.
  expect(getComputedStyle(status).color).toBe('rgb(202, 202, 202)');
  expect(getComputedStyle(card).borderColor).toBe('rgb(218, 218, 218)');
  act(() => profiles.profile.onData(profile(true, false)));
  // With 5G off the status takes the theme's primary colour, so the grey must not linger after the
  // profile changes.
  expect(getComputedStyle(await screen.findByText('Activate')).color).not.toBe('rgb(202, 202, 202)');
});

/*
 * Provides the ProfileViewModel for the profile page and hands loadProfile to the provider as its
 * onReady. The builder passes no view model on: ProfilePanel binds to the same type by itself, so
 * it has to stay inside this provider.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { loadProfile, ProfileViewModel } from '../ProfileViewModel';
import { ProfilePanel } from './ProfilePanel';

/** The subscriber's account, one card per detail, with the sign-in settings and logout. */
export function ProfilePage() {
  const t = useTranslation();
  return (
    <main data-page="profile" style={{ height: '100%' }}>
      <UIProvider
        type={ProfileViewModel}
        onReady={loadProfile}
        builder={() => <SeasonContainer title={t.string('profile.title.profile')} body={<ProfilePanel />} />}
      />
    </main>
  );
}

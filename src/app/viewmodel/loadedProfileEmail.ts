import { appViewModels } from '../extension/appViewModels';

/**
 * The e-mail address of the subscriber's profile: the one the profile view model holds, loaded
 * first when it holds none that is valid; nothing when no profile could be had.
 */
export async function loadedProfileEmail(): Promise<string | undefined> {
  return (await appViewModels.profile.getProfile())?.email;
}

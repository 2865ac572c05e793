/**
 * The e-mail address of the profile that the profile view model holds, or nothing while none
 * is loaded. The profile view model arrives with the account area, which points this at it;
 * until then no profile is ever loaded here and the change-e-mail form starts empty.
 */
export async function loadedProfileEmail(): Promise<string | undefined> {
  return undefined;
}

// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { demoSignIn } from '#standin/seedWorld';
import { exampleSettings } from '#standin/StandinSettings';
import {
  BadRequestException,
  UnAuthException,
} from '#framework/utils/exception/RemoteException';
import { installStandinEnvironment, startStandinPerFile } from '../../../../test/standinSession';
import { PostRequestPasswordModel } from '../model/PostRequestPasswordModel';
import { RegisterPasswordModel } from '../model/RegisterPasswordModel';
import { DataAuthenticateRepository } from './DataAuthenticateRepository';

const standin = startStandinPerFile();
// Installed anew before each test, so the unknown key set by the last test does not leak into the
// next one.
beforeEach(() => installStandinEnvironment(standin));

const repository = new DataAuthenticateRepository(new PostRequestPasswordModel(), new RegisterPasswordModel());
const lineWithoutPassword = '60171234567';

// Both operations must behave alike, so the same tests run for each. The literal types from "as
// const" let `repository[operation]` type-check.
describe.each([
  ['forgetPassword', 'api/v2/Authenticate/ForgetPassword', demoSignIn.mobileNumber],
  ['newRegister', 'api/v2/Authenticate/SignUp', lineWithoutPassword],
] as const)('%s', (operation, path, number) => {
  test('sends the number as a query with "X-Auth-Key" as its only header, and gives true', async () => {
    expect(await repository[operation](number)).toBe(true);
    const [call] = await standin.requests();
    expect([call?.method, call?.path, call?.query.text('phoneNumber')]).toEqual(['POST', path, number]);
    // The app's own header names. Filtering this list shows which of them were sent and ignores
    // what the transport adds.
    const own = ['authorization', 'accept-language', 'languagecode', 'x-auth-key', 'x-auth'];
    expect(own.filter((name) => call?.headers.has(name))).toEqual(['x-auth-key']);
    expect(call?.headers.text('x-auth-key')).toBe(exampleSettings.signUpApiKey);
  });

  test('"Result" false still counts as success: only a refusal fails', async () => {
    await standin.next(path, { body: { Status: 1, Result: false } });
    expect(await repository[operation](number)).toBe(true);
    await standin.next(path, { refusal: 'Try again in 5 minutes.' });
    // Turning the rejection into a value lets one call be checked for both class and message. Had
    // the call succeeded, the value would be true and the class check would fail.
    const refusal = await repository[operation](number).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(BadRequestException);
    expect(refusal).toMatchObject({ messageOrNull: 'Try again in 5 minutes.' });
  });

  test('a key the server does not know is refused as unauthorised', async () => {
    // The repository was built before this change, yet it sends the new key because its models
    // read the environment on each run.
    installStandinEnvironment(standin, { signUpApiKey: '11111111-0000-4000-8000-000000000000' });
    await expect(repository[operation](number)).rejects.toBeInstanceOf(UnAuthException);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { appUtils } from '../../../../extension/appUtils';
import { Profile } from '../../../profile/domain/entity/Profile';
import { installSignedIn } from '../../../../test/signedInSession';
import { startStandinPerFile } from '../../../../test/standinSession';
import { StoreType } from '../../domain/entity/StoreType';
import { GetInvoicingIdentityTypeModel } from '../model/GetInvoicingIdentityTypeModel';
import { createSupportRepository } from './createSupportRepository';
import { liveChatAddress } from './DataSupportRepository';

const standin = startStandinPerFile();
const baseUrlPath = 'api/v1/Selfcare/GetLiveChatBaseUrl';
const sessionPath = 'api/v1/Selfcare/GetChatSession';
const tncPath = 'api/v1/Authenticate/GetTnCLink';
const typesPath = 'api/v1/Location/GetAgentTypeList';
const searchPath = 'api/v1/Location/SearchPartnerLocationByKeyword';

const accountInfoPath = 'api/v1/Selfcare/GetAccountInfo';
const newRepository = createSupportRepository;
/**
 * A complete set of blank profile fields, so a test can spread it and override the one value it is
 * about.
 */
const emptyProfile = {
  accountNumber: '',
  name: '',
  mobileNumber: '',
  email: '',
  statusDescription: '',
  planName: '',
  enabled5G: false,
  isShow5G: false,
  tinNo: '',
  sstNo: '',
};

beforeEach(async () => {
  await installSignedIn(standin);
});

/** The calls under test: the sign-in before each test is left out. */
const calls = async () => (await standin.requests()).filter((request) => request.path !== 'api/v1/Authenticate/GetJsonToken');
/**
 * Reduces the requests to their paths in listed order, so one `toEqual` checks which endpoints
 * were called, how often and in what order.
 */
const paths = async () => (await calls()).map((request) => request.path);
/**
 * Turns a rejection into a value whose fields can be matched. A promise that resolves gives null,
 * which fails the matchers used below, so an unexpected success does not pass unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (error: unknown) => error);

describe('live chat address', () => {
  test('is the base URL with the unquoted chat key and the name, asked for in that order', async () => {
    const url = await newRepository().getLiveChatUrl();
    // The spaces in the name come out as %20, not as "+", because the query is built with
    // `encodeURIComponent`.
    expect(url).toBe(
      `${standin.url}pages/live-chat?key=c7f3a9e2-5b14-4d8e-9a61-0f2b7c4d1e88&alias=Nur%20Contoh%20binti%20Ujian`,
    );
    expect(new URL(url).searchParams.get('alias')).toBe('Nur Contoh binti Ujian');
    expect(await paths()).toEqual([baseUrlPath, sessionPath, accountInfoPath]);
  });

  test('takes the name from a fresh account read, not from the profile cache', async () => {
    await appUtils.cached.setProfile(new Profile({ ...emptyProfile, name: 'Old Name' }));
    // The cached name and the name in the account reply differ on purpose: reading the cache would
    // put "Old Name" in the address.
    await standin.next(accountInfoPath, { body: { Status: 1, Result: { Name: 'Nur Baharu' } } });
    expect(new URL(await newRepository().getLiveChatUrl()).searchParams.get('alias')).toBe('Nur Baharu');
  });

  // The first three rows cover the joining character: "?" without a query, "&" after an existing
  // one, nothing more after a trailing "?". The last row covers the encoding: the key a&b=c
  // becomes a%26b%3Dc, so it cannot split into a second parameter.
  test.each([
    ['https://chat.example.com/c', 'k', 'Ali', 'https://chat.example.com/c?key=k&alias=Ali'],
    ['https://chat.example.com/c?site=kimla', 'k', 'Ali', 'https://chat.example.com/c?site=kimla&key=k&alias=Ali'],
    ['https://chat.example.com/c?', 'k', 'Ali', 'https://chat.example.com/c?key=k&alias=Ali'],
    ['https://chat.example.com/c', 'a&b=c', 'Tan & Sons #1', 'https://chat.example.com/c?key=a%26b%3Dc&alias=Tan%20%26%20Sons%20%231'],
  ])('%s with key %s and name %s gives %s', (base, key, alias, expected) => {
    expect(liveChatAddress(base, key, alias)).toBe(expected);
  });

  test('an empty or missing base URL fails without a message and asks for no chat key', async () => {
    // Both bodies end in the same check, which throws before the chat session is requested. That
    // is why the paths below hold the base URL call twice and nothing else.
    for (const body of [{ Status: 1, Result: '' }, { Status: 1, Result: null }]) {
      await standin.next(baseUrlPath, { body });
      const failure = await failureOf(newRepository().getLiveChatUrl());
      expect(failure).toBeInstanceOf(BadRequestException);
      expect(failure).toMatchObject({ messageOrNull: null });
    }
    expect(await paths()).toEqual([baseUrlPath, baseUrlPath]);
  });

  test('an empty chat key fails without a message; a refusal carries the server message', async () => {
    // The base URL call keeps its normal answer here, so the failure comes from the session step.
    await standin.next(sessionPath, { body: { Status: 1, Result: '' } });
    expect(await failureOf(newRepository().getLiveChatUrl())).toMatchObject({ name: 'BadRequestException', messageOrNull: null });
    // A refusal puts the server's text in `messageOrNull`, where the empty key above leaves null,
    // so the two cases can be told apart.
    await standin.next(sessionPath, { refusal: 'live_chat.error.offline' });
    expect(await failureOf(newRepository().getLiveChatUrl())).toMatchObject({ messageOrNull: 'live_chat.error.offline' });
  });
});

describe('terms link', () => {
  // The rows fail in two ways. "terms" and "/pages/terms" make `new URL` throw, which leaves the
  // protocol empty, while "javascript:alert(1)" parses but has a protocol other than http: or
  // https:. Both end in the same exception.
  test.each(['terms', '/pages/terms', 'javascript:alert(1)'])('"%s", no web address, fails as a reply that cannot be read', async (link) => {
    await standin.next(tncPath, { body: { Status: 1, Result: link } });
    expect(await failureOf(newRepository().getTncUrl())).toMatchObject({ name: 'UnknownException' });
    // The live-chat base URL passes through the same address check as the terms link, so the same
    // texts must fail there too.
    await standin.next(baseUrlPath, { body: { Status: 1, Result: link } });
    expect(await failureOf(newRepository().getLiveChatUrl())).toMatchObject({ name: 'UnknownException' });
  });

  test('is the server link; an empty one fails without a message', async () => {
    expect(await newRepository().getTncUrl()).toBe(`${standin.url}pages/terms`);
    // The check for an empty text runs before the address check, so this is a
    // `BadRequestException` and not the `UnknownException` of the test above.
    await standin.next(tncPath, { body: { Status: 1, Result: '' } });
    expect(await failureOf(newRepository().getTncUrl())).toMatchObject({ name: 'BadRequestException', messageOrNull: null });
  });
});

describe('store types', () => {
  test('are read in reply order, nulls as "", and asked of the server once', async () => {
    // A null in either column keeps its row, and the extra key in the first row does not disturb
    // the reading.
    await standin.next(typesPath, {
      body: { Status: 1, Result: [{ Code: 'A', Description: null, MaliciousBit: false }, { Code: null, Description: 'B' }] },
    });
    const repository = newRepository();
    expect(await repository.getStoreTypeList()).toEqual([new StoreType('A', ''), new StoreType('', 'B')]);
    // The same repository instance has to be used, because the list is kept in a field of it. A
    // new one would ask the server again and add a second path below.
    expect(await repository.getStoreTypeList()).toEqual([new StoreType('A', ''), new StoreType('', 'B')]);
    expect(await paths()).toEqual([typesPath]);
  });

  test('a failed call caches nothing, so the next one asks again', async () => {
    const repository = newRepository();
    // The call rejects before the list is assigned to its field, so the field stays null and the
    // second call reaches the server, which then gives its usual three types.
    await standin.next(typesPath, { httpStatus: 500 });
    await expect(repository.getStoreTypeList()).rejects.toThrow();
    expect((await repository.getStoreTypeList()).map((type) => type.code)).toEqual(['KS', 'DLR', 'CVS']);
  });
});

describe('outlets of a type', () => {
  const dealers = new StoreType('DLR', 'Authorised Dealer');

  test('asks for page 1 of 10 without a keyword, and reads coordinates strictly', async () => {
    const stores = await newRepository().getStoreListByStoreType(dealers);
    const [call] = await calls();
    // Query values travel as text, so the numbers 10 and 1 that the model passes are compared as
    // "10" and "1".
    expect(Object.fromEntries(['agentTypeID', 'keyword', 'pageSize', 'pageNo'].map((key) => [key, call?.query.text(key)])))
      .toEqual({ agentTypeID: 'DLR', keyword: '', pageSize: '10', pageNo: '1' });
    expect(stores).toHaveLength(10);
    // The `type` text is the description of the store type passed in, not the reply's agent type.
    // The distance is null because the repository never sets it.
    expect(stores[0]).toMatchObject({ name: 'Kedai Telefon Chow Kit', type: 'Authorised Dealer', latitude: 3.1646, longitude: 101.6984, distance: null });
    // "" coordinates are no position.
    expect(stores.find((store) => store.name === 'Pasar Malam Reload Stall')).toMatchObject({ latitude: null, longitude: null });
  });

  // A null list and a missing one both become an empty result. In the last row "north" is no
  // decimal text and gives null, "1e1" is one and gives 10, and the null name becomes "".
  test.each([
    [{ Results: null }, []],
    [{}, []],
    [{ Results: [{ Name: null, Address: 'A', Latitude: 'north', Longitude: '1e1' }] }, [{ name: '', latitude: null, longitude: 10 }]],
  ])('reply %j gives %j', async (result, expected) => {
    await standin.next(searchPath, { body: { Status: 1, Result: result } });
    expect(await newRepository().getStoreListByStoreType(dealers)).toMatchObject(expected);
  });

  test('a value of another type, "Distance" included, fails the whole reply', async () => {
    // The two rows fail at different places: 1.5 trips the explicit check on "Distance", and 3.1
    // is a number where the latitude is read as text.
    for (const partner of [{ Name: 'A', Distance: 1.5 }, { Name: 'A', Latitude: 3.1 }]) {
      await standin.next(searchPath, { body: { Status: 1, Result: { Results: [partner] } } });
      await expect(newRepository().getStoreListByStoreType(dealers)).rejects.toBeInstanceOf(JsonTypeError);
    }
  });
});

describe('e-invoice registration types', () => {
  const path = 'api/v2/selfcare/RegistrationType';

  test('are read key by key, with or without identity types, and written back in the same order', async () => {
    await standin.next(path, {
      body: {
        Status: 1,
        Result: [
          { Code: 'IND', Description: 'Individual', Prefix: 'IG', IdentityTypes: [{ Code: 'NRIC', Description: null }] },
          { Code: 'BUS', Description: null, Prefix: null, IdentityTypes: null },
        ],
      },
    });
    // The model is run directly rather than through the repository, which would replace the nulls
    // checked here with "".
    const [individual, business] = await new GetInvoicingIdentityTypeModel().execute();
    expect(individual?.toJson()).toEqual({
      Code: 'IND',
      Description: 'Individual',
      Prefix: 'IG',
      IdentityTypes: [{ Code: 'NRIC', Description: null }],
    });
    // Comparing the key list proves both the order and the absence of IdentityTypes. `toEqual` on
    // the object would ignore the order, and would also accept the key with an undefined value.
    expect(Object.keys(business?.toJson() ?? {})).toEqual(['Code', 'Description', 'Prefix']);
    expect(await paths()).toEqual([path]);
  });

  test('a value of another type fails the whole reply', async () => {
    // The wrong value sits in a nested row. It still rejects the whole call, because the nested
    // rows are read while the outer one is being built.
    await standin.next(path, { body: { Status: 1, Result: [{ Code: 'IND', IdentityTypes: [{ Code: 7 }] }] } });
    await expect(new GetInvoicingIdentityTypeModel().execute()).rejects.toBeInstanceOf(JsonTypeError);
  });
});

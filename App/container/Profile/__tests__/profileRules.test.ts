/*
 * Checks the Profile feature's rules as plain functions and reducer steps, with no screen
 * rendered: wallet entries, friend lists, the edit-profile body, the birth date and the settings
 * rows. Most cases are tables whose first column names the rule, followed by the input and the
 * expected result. Friend sorting is tested through `rootReducer`, because the order is already in
 * place when the list reaches the state.
 */
import { themeColors } from '@/config/theme';
import type { Friend } from '@/models/friend';
import type { WalletEntry } from '@/models/wallet';
import { rootReducer } from '@/store/reducers';
import { DEMO_PHOTO } from '@test/fakes/imagePicker';
import { fakeFriend, fakeFriendRequest, fakeWalletEntry } from '@test/fixtures/profile';
import { fakeUser } from '@test/fixtures/users';
import { demoEnv } from '@test/handlers/urls';

import { letterHeaders } from '../components/letters';
import { birthdateOf, columnChoices } from '../EditProfile/birthdate';
import { editProfileBody, editProfileValuesOf } from '../EditProfile/editProfileBody';
import { searchFriends } from '../Friends/friendSearch';
import { settingsItems } from '../Settings/settingsItems';
import { amountColor, shownOrder, walletDate } from '../Wallet/walletEntries';

/**
 * Builds the action of a successful load: `GET_FRIENDS` becomes `GET_FRIENDS_FULFILLED`. The outer
 * `data` is the reply's body and the inner one the list in it.
 */
const listReply = (type: string, data: unknown[]) => ({
  type: `${type}_FULFILLED`,
  payload: { status: 200, headers: {}, data: { data } },
});

/**
 * A friend's name sits under `friend.data`, while a friend request has it under `user`, so
 * requests are read separately below.
 */
const names = (list: Friend[]) => list.map((entry) => entry.friend.data.name);

describe('wallet entries', () => {
  // '100 IDR' to '250 IDR' reads as 250 - 100 = 150, a rise. 'kosong' reads as NaN, the difference
  // is NaN too, and `NaN > 0` is false, which gives red.
  it.each<[string, WalletEntry['previous_amount'], WalletEntry['updated_amount'], string]>([
    ['a rise is green', 0, 50000, themeColors.success],
    ['a fall is red', 175000, 150000, themeColors.danger],
    ['no change is red', 150000, 150000, themeColors.danger],
    ['numeric texts read as numbers', '50000', '175000', themeColors.success],
    ['fractions are dropped', '100.9', '100.2', themeColors.danger],
    ['a leading number is read', '100 IDR', '250 IDR', themeColors.success],
    ['an amount without a number is red', 'kosong', 5000, themeColors.danger],
  ])('%s', (_case, previous, updated, colour) => {
    expect(amountColor({ previous_amount: previous, updated_amount: updated })).toBe(colour);
  });

  it('shows the last entry first, on a copy, the same every time', () => {
    const listed = ['A', 'B', 'C'].map((description) => fakeWalletEntry({ description }));
    // Two calls on the same list: a reversal in place would turn it back the second time and give
    // A, B, C.
    const once = shownOrder(listed).map((entry) => entry.description);
    const again = shownOrder(listed).map((entry) => entry.description);
    expect(once).toEqual(['C', 'B', 'A']);
    expect(again).toEqual(['C', 'B', 'A']);
    expect(listed.map((entry) => entry.description)).toEqual(['A', 'B', 'C']);
  });

  it('dates with the day unpadded, the Indonesian month and the 24-hour time', () => {
    // Only the day loses its zero, "05" becoming "5"; the time keeps both digits, as in 08:07:09.
    expect(walletDate('2026-09-05 08:07:09')).toBe('5 September 2026 08:07:09');
    expect(walletDate('2026-03-15 20:30:00')).toBe('15 Maret 2026 20:30:00');
  });
});

describe('friend lists', () => {
  // By character codes 'Ani', 'Bo', 'ana' would be the order, capitals first, and 'Édi' would come
  // after 'eko' and 'Zaki'.
  it.each([
    ['a first letter in either case stays together', ['Bo', 'Ani', 'ana'], ['ana', 'Ani', 'Bo']],
    [
      'in the device language, not by character codes',
      ['Zaki', 'Édi', 'eko'],
      ['Édi', 'eko', 'Zaki'],
    ],
    ['an empty list stays empty', [], []],
  ])('sorted by name: %s', (_case, given, sorted) => {
    // An undefined state makes the reducer start from its initial one, so no case sees another's
    // list.
    const state = rootReducer(
      undefined,
      listReply(
        'GET_FRIENDS',
        given.map((name) => fakeFriend({ name })),
      ),
    );
    expect(names(state.friend.friends)).toEqual(sorted);
    // The same names go through the request list, which must follow the same order.
    const requests = rootReducer(
      undefined,
      listReply(
        'GET_FRIENDS_REQUEST',
        given.map((name) => fakeFriendRequest({ name })),
      ),
    ).friend.friendsRequest;
    expect(requests.map((entry) => entry.user.name)).toEqual(sorted);
  });

  it('an empty reply replaces a held list; a failed load keeps it', () => {
    const held = rootReducer(undefined, listReply('GET_FRIENDS', [fakeFriend({ name: 'Andi' })]));
    const failed = rootReducer(held, { type: 'GET_FRIENDS_REJECTED', error: true });
    expect(names(failed.friend.friends)).toEqual(['Andi']);
    // Starting from the held list shows that the empty reply really cleared it, not that it was
    // empty from the start.
    expect(rootReducer(held, listReply('GET_FRIENDS', [])).friend.friends).toEqual([]);
  });

  // A row has a letter only where it differs from the row before; `null` means no header. An empty
  // text is still a header, so '' and `null` are different results.
  it.each([
    ['the first entry always has one', ['Andi'], ['A']],
    [
      'the same letter in either case shares one',
      ['ana', 'Ani', 'Bo', 'bu'],
      ['A', null, 'B', null],
    ],
    ['a new letter starts a new one', ['Andi', 'Budi', 'Citra'], ['A', 'B', 'C']],
    ['an empty name has an empty letter', ['', 'Andi'], ['', 'A']],
  ])('letter headers: %s', (_case, shown, letters) => {
    // These items are the names themselves, so the function that reads a name returns its
    // argument.
    expect(letterHeaders(shown, (name) => name)).toEqual(letters);
  });

  // The names contain `(`, `.` and `*`, which have a meaning in a regular expression. Read as a
  // pattern, a lone `(` or `*` would throw and `.` would match every name.
  const friends = ['Andi Wijaya', 'ayu Lestari', 'Dr. (Bagus) Prasetyo', 'Bintang*'].map((name) =>
    fakeFriend({ name }),
  );
  it.each([
    ['any case, anywhere in the name', 'AYU', ['ayu Lestari']],
    ['lower case finds upper case', 'wija', ['Andi Wijaya']],
    ['an opening parenthesis is only itself', '(', ['Dr. (Bagus) Prasetyo']],
    ['a dot is only itself', '.', ['Dr. (Bagus) Prasetyo']],
    ['a star is only itself', '*', ['Bintang*']],
    [
      'keeps the list order',
      'a',
      ['Andi Wijaya', 'ayu Lestari', 'Dr. (Bagus) Prasetyo', 'Bintang*'],
    ],
    ['no match', 'zz', []],
  ])('search: %s', (_case, text, found) => {
    // Comparing whole lists also fixes the order: matches stay as listed, not ranked.
    expect(names(searchFriends(friends, text))).toEqual(found);
  });
});

describe('the edit-profile body', () => {
  const user = fakeUser({
    name: 'Budi Santoso',
    phone: '081234567890',
    email: 'budi@vantario.example',
    gender: 'm',
    birthdate: '1992-04-17',
    avatar: { thumb: 'http://cdn.example/budi.jpg' },
  });
  // Each case gives the changes typed into the form, the picked photo or `null`, and the body
  // expected.
  it.each([
    [
      'no photo picked: no avatar at all, so the server keeps it',
      {},
      null,
      {
        name: 'Budi Santoso',
        phone: '081234567890',
        email: 'budi@vantario.example',
        gender: 'm',
        birthdate: '1992-04-17',
      },
    ],
    [
      'a picked photo as a data text of its type',
      {},
      DEMO_PHOTO,
      {
        name: 'Budi Santoso',
        phone: '081234567890',
        email: 'budi@vantario.example',
        gender: 'm',
        birthdate: '1992-04-17',
        avatar: `data:image/jpeg;base64,${DEMO_PHOTO.base64}`,
      },
    ],
    [
      'no birth date: left out; no gender: sent empty; the phone as typed',
      { birthdate: '', gender: '', phone: '0812 3456' },
      null,
      { name: 'Budi Santoso', phone: '0812 3456', email: 'budi@vantario.example', gender: '' },
    ],
  ])('%s', (_case, changes, photo, body) => {
    // The changes are laid over the values the form starts with, as if the user had edited just
    // those fields.
    const sent = editProfileBody({ ...editProfileValuesOf(user), ...changes }, photo);
    // `toEqual` treats a key holding undefined as missing; the comparison of keys below would
    // still notice it.
    expect(sent).toEqual(body);
    // The order the server reads them in.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('a record without a gender or birth date starts the form with empty values', () => {
    // Missing and `null` both become '', and `toMatchObject` looks at these two fields alone.
    expect(editProfileValuesOf(fakeUser({ gender: undefined, birthdate: null }))).toMatchObject({
      gender: '',
      birthdate: '',
    });
  });
});

describe('the birth date', () => {
  // Today is passed in as a fixed day, so the results don't depend on the clock.
  const today = '2027-03-10';
  // 1992 is a leap year, so 31 February becomes the 29th. With today at 10 March 2027, the 25th of
  // that month is pulled back to the 10th.
  it.each([
    ['a day of its month', { year: 1992, month: 4, day: 17 }, '1992-04-17'],
    [
      'a day past the month end takes its last day',
      { year: 1992, month: 2, day: 31 },
      '1992-02-29',
    ],
    ['after today becomes today', { year: 2027, month: 3, day: 25 }, '2027-03-10'],
    ['before 1930 becomes its first day', { year: 1929, month: 12, day: 31 }, '1930-01-01'],
  ])('%s', (_case, parts, date) => {
    expect(birthdateOf(parts, today)).toBe(date);
  });

  it('offers nothing after today and nothing before 1930', () => {
    // Years run from the newest down, so the first is today's year and the last is 1930.
    const now = columnChoices({ year: 2027, month: 3, day: 1 }, today);
    expect(now.years[0]).toBe(2027);
    expect(now.years.at(-1)).toBe(1930);
    // Months and days are cut only where the chosen date reaches today's: March ends the months of
    // 2027 and the 10th ends its days. February 2000 is long past and keeps all 29.
    expect(now.months).toEqual([1, 2, 3]);
    expect(now.days.at(-1)).toBe(10);
    expect(columnChoices({ year: 2000, month: 2, day: 1 }, today).days.at(-1)).toBe(29);
  });
});

// The API's address one folder up: without its version path.
const MAIN_HOST = new URL('..', demoEnv.EXPO_PUBLIC_API_ENDPOINT).href;

describe('the settings list', () => {
  // The mocks are shared by the tests below and keep their calls, so the page test looks at the
  // last call only.
  const actions = { openPage: jest.fn(), changePassword: jest.fn(), logOut: jest.fn() };
  const shown = (signedIn: boolean) => settingsItems(signedIn, actions).map((item) => item.name);

  // The empty name is the gap, a row of its own that guests get as well; for a user it stands
  // before "Log Out".
  it.each([
    [
      'a guest: the pages, the version and the gap',
      false,
      ['Tentang', 'Kebijakan Privasi', 'Syarat dan Ketentuan', 'Bantuan', 'Versi 1.8.50', ''],
    ],
    [
      'a user: the account rows and "Log Out" too',
      true,
      [
        'Akun',
        'Ubah Password',
        'Tentang',
        'Kebijakan Privasi',
        'Syarat dan Ketentuan',
        'Bantuan',
        'Versi 1.8.50',
        '',
        'Log Out',
      ],
    ],
  ])('%s', (_case, signedIn, rows) => {
    expect(shown(signedIn)).toEqual(rows);
  });

  it.each([
    ['Kebijakan Privasi', 'privacy-policy'],
    ['Syarat dan Ketentuan', 'terms-and-conditions'],
    ['Bantuan', 'faq'],
  ])('"%s" opens its page on the main host, titled with the row', (name, path) => {
    // A missing row or handler is skipped quietly here, but the check below then fails, as no call
    // with this name was made.
    settingsItems(false, actions)
      .find((item) => item.name === name)
      ?.onPress?.();
    // `MAIN_HOST` ends with a slash, since '..' resolves to a folder, so the path follows without
    // one.
    expect(actions.openPage).toHaveBeenLastCalledWith(
      name,
      `${MAIN_HOST}static/${path}?isMobileView=1`,
    );
  });
});

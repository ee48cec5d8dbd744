import type { ChatMessage } from '@/platform/chatClient';
import { fakeMember, fakeMessage } from '@test/fixtures/chatRecords';

import {
  channelKind,
  getOneToOneInfo,
  imageUrlsOf,
  isCustomerServiceChannel,
  isDialablePhone,
  isWebAddress,
  linkParts,
  messageListAdjuster,
  sbAdjustMessageList,
  sbGetChannelTitle,
  sbIsImageMessage,
  sbIsTyping,
  sbUnixTimestampToDate,
  shorten,
  tourGroupTitle,
  tourIdOf,
  unreadBadgeText,
  urlName,
} from '../chat';

const named = (...nicknames: string[]) => ({
  members: nicknames.map((nickname) => fakeMember({ nickname })),
});

describe('channel titles', () => {
  it.each([
    ['no members', named(), ''],
    ['one member', named('Andi'), 'Andi'],
    ['exactly 21 characters stay whole', named('Andi Pratama', 'Dewi Le'), 'Andi Pratama, Dewi Le'],
    ['22 become 17 and "..."', named('Andi Pratama', 'Dewi Les'), 'Andi Pratama, Dew...'],
  ])('%s', (_name, channel, title) => {
    expect(sbGetChannelTitle(channel)).toBe(title);
  });

  it.each([
    ['a text of 40 stays whole', 'x'.repeat(40), 'x'.repeat(40)],
    ['41 become 37 and "..."', 'x'.repeat(41), `${'x'.repeat(37)}...`],
  ])('previews: %s', (_name, text, shown) => {
    expect(shorten(text, 40, 37)).toBe(shown);
  });
});

describe('time labels, on the device calendar', () => {
  // Local times, so the labels hold in every time zone.
  const now = new Date(2027, 2, 10, 15, 30).getTime();
  it.each([
    ['just after midnight today', new Date(2027, 2, 10, 0, 1), '00:01'],
    ['yesterday at 23:59', new Date(2027, 2, 9, 23, 59), 'Kemarin'],
    ['yesterday just after midnight', new Date(2027, 2, 9, 0, 0), 'Kemarin'],
    ['three days ago', new Date(2027, 2, 7, 10, 0), '07/03/2027'],
    ['seven days ahead', new Date(2027, 2, 17, 10, 0), '17/03/2027'],
  ])('%s', (_name, time, label) => {
    expect(sbUnixTimestampToDate(time.getTime(), now)).toBe(label);
  });
});

describe('message rows', () => {
  const andi = { userId: '7', nickname: 'Andi', profileUrl: 'http://cdn/andi.jpg', metaData: {} };
  const budi = { userId: '1', nickname: 'Budi', profileUrl: '', metaData: {} };
  const admin = fakeMessage({ messageType: 'admin', sender: undefined, message: 'Info' });

  it.each([
    [
      'three of one sender show the sender once, on the oldest',
      [andi, andi, andi],
      [false, false, true],
    ],
    ['another sender starts a run', [andi, budi, andi], [true, true, true]],
  ])('%s', (_name, senders, shown) => {
    const list = sbAdjustMessageList(
      senders.map((sender) => fakeMessage({ sender })),
      '1',
    );
    expect(list.map((message) => message.isShow)).toEqual(shown);
  });

  it('an admin message ends a run, is nobody’s own, and a missing picture becomes the default', () => {
    const [newer, notice, oldest] = sbAdjustMessageList(
      [fakeMessage({ sender: budi }), admin, fakeMessage({ sender: budi })],
      '1',
    );
    expect([newer.isShow, oldest.isShow]).toEqual([true, true]);
    expect([newer.isUser, notice.isUser]).toEqual([true, false]);
    expect(newer.sender?.profileUrl).toBe('default-image');
  });

  it('leaves the store’s records as they are', () => {
    const stored = [fakeMessage({ sender: budi })];
    sbAdjustMessageList(stored, '1');
    expect(stored[0].sender?.profileUrl).toBe('');
    expect(stored[0]).not.toHaveProperty('isShow');
  });
});

describe('message rows adjusted a change at a time', () => {
  const andi = { userId: '7', nickname: 'Andi', profileUrl: 'http://cdn/andi.jpg', metaData: {} };
  const budi = { userId: '1', nickname: 'Budi', profileUrl: '', metaData: {} };
  const [m1, m2, m3, m4] = [andi, andi, budi, andi].map((sender) => fakeMessage({ sender }));
  const start = [m1, m2, m3, m4];
  const admin = fakeMessage({ messageType: 'admin', sender: undefined });
  const now = 1_700_000_000_000;

  // Each step's list as the store holds it after one action, newest first, and which rows
  // (now, before) are the very objects of the last pass.
  it.each<[string, ChatMessage[], [number, number][]]>([
    [
      'a received message of the same sender',
      [fakeMessage({ sender: andi }), ...start],
      [
        [1, 0],
        [2, 1],
        [3, 2],
        [4, 3],
      ],
    ],
    [
      'a received admin notice',
      [admin, ...start],
      [
        [1, 0],
        [2, 1],
        [3, 2],
        [4, 3],
      ],
    ],
    [
      'a sent message in place of its pending one',
      [m1, { ...m2, sender: budi }, m3, m4],
      [
        [2, 2],
        [3, 3],
      ],
    ],
    [
      'a deleted message joins its neighbours’ run',
      [m1, m2, m4],
      [
        [0, 0],
        [2, 3],
      ],
    ],
    [
      'an older page',
      [...start, fakeMessage({ sender: andi })],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
  ])('%s: rows as the whole pass makes them, unchanged ones kept', (_name, next, kept) => {
    const adjust = messageListAdjuster<ChatMessage>();
    const before = adjust(start, '1', now);
    const after = adjust(next, '1', now);
    expect(after).toEqual(sbAdjustMessageList(next, '1', now));
    const keptNow = after.flatMap((row, index) => {
      const was = before.indexOf(row);
      return was === -1 ? [] : [[index, was]];
    });
    expect(keptNow).toEqual(kept);
  });

  it('makes the time labels anew on another day', () => {
    const adjust = messageListAdjuster<ChatMessage>();
    const message = fakeMessage({ createdAt: now });
    expect(adjust([message], '1', now)[0].time).not.toBe('Kemarin');
    expect(adjust([message], '1', now + 24 * 3600 * 1000)[0].time).toBe('Kemarin');
  });
});

describe('the other member of a one-to-one chat', () => {
  const members = [
    fakeMember({ userId: '42', nickname: 'Budi', profileUrl: 'b.jpg' }),
    fakeMember({ userId: '7', nickname: 'Andi', profileUrl: 'a.jpg' }),
  ];
  it.each([
    ['name', members, 'Andi'],
    ['avatar', members, 'a.jpg'],
    ['name', members.slice(0, 1), ''],
  ] as const)('%s', (field, list, value) => {
    expect(getOneToOneInfo(42, list, field)).toBe(value);
  });
});

it.each([
  [[], ''],
  [['Andi'], 'Andi is typing...'],
  [['Andi', 'Dewi'], 'several member are typing...'],
])('typing of %j', (typingNicknames, text) => {
  expect(sbIsTyping({ typingNicknames })).toBe(text);
});

it.each([
  ['tour123', 123],
  ['tour0042', 42],
  ['tour12abc', 12],
  ['cs1', null],
  ['tour', null],
])('the tour of %s', (url, tourId) => {
  expect(tourIdOf(url)).toBe(tourId);
});

it.each([
  ['[Open Trip] Sailing Komodo', 'Sailing Komodo'],
  ['Sailing Komodo', 'Sailing Komodo'],
  ['[Open Trip] [Promo] Bromo', 'Bromo'],
  ['[A] Satu\n[B] Dua', 'Satu\nDua'],
])('the trip title of %j', (name, title) => {
  expect(tourGroupTitle(name)).toBe(title);
});

it.each([
  [0, ''],
  [-1, ''],
  [9, '9'],
  [10, '+9'],
])('the unread badge of %i', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

it.each([
  ['http://cdn/t.jpg|http://cdn/o.jpg', ['http://cdn/t.jpg', 'http://cdn/o.jpg']],
  ['http://cdn/t.jpg', ['http://cdn/t.jpg', 'http://cdn/t.jpg']],
])('the pictures of %s', (url, pictures) => {
  expect(imageUrlsOf(url)).toEqual(pictures);
});

describe('channel kinds', () => {
  it.each([
    ['cs1', true, 'customerService'],
    ['cs1', false, 'customerService'],
    ['tour_cs_12', false, 'group'],
    ['discussion', true, 'oneToOne'],
    ['cs', true, 'oneToOne'],
    ['cs12a', false, 'group'],
  ])('%s (distinct: %s) is %s', (url, isDistinct, kind) => {
    expect(channelKind({ url, isDistinct })).toBe(kind);
    expect(isCustomerServiceChannel(url)).toBe(kind === 'customerService');
  });
});

it.each([
  ['+6281311112222', true],
  ['081355556666', true],
  ['0813 5555', false],
  ['0813;reboot', false],
  ['++62', false],
  ['', false],
  [undefined, false],
])('a call link for %j: %s', (phone, dialable) => {
  expect(isDialablePhone(phone)).toBe(dialable);
});

it.each([
  ['https://vantario.example/trip', true],
  ['http://localhost:8088/cdn/a.jpg', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
])('%s may open: %s', (url, allowed) => {
  expect(isWebAddress(url)).toBe(allowed);
});

describe('links in a message', () => {
  it.each([
    [
      'no address',
      'Kumpul jam 7 ya, telp 08123456789',
      [{ text: 'Kumpul jam 7 ya, telp 08123456789' }],
    ],
    [
      'a web address, its closing dot left out',
      'Cek https://vantario.example/trip.',
      [
        { text: 'Cek ' },
        { text: 'https://vantario.example/trip', link: 'https://vantario.example/trip' },
        { text: '.' },
      ],
    ],
    [
      'an address without its scheme',
      'www.vantario.example',
      [{ text: 'www.vantario.example', link: 'https://www.vantario.example' }],
    ],
    [
      'a mail address',
      'Kirim ke halo@vantario.example',
      [
        { text: 'Kirim ke ' },
        { text: 'halo@vantario.example', link: 'mailto:halo@vantario.example' },
      ],
    ],
    [
      'an address the app will not open stays text',
      'http://me@evil.example/x',
      [{ text: 'http://me@evil.example/x' }],
    ],
  ])('%s', (_name, text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });
});

describe('files', () => {
  it.each([
    ['image/png', true],
    ['image/', false],
    ['application/pdf', false],
    ['', false],
    [undefined, false],
  ])('a file of type %s is an image: %s', (type, image) => {
    expect(sbIsImageMessage({ type })).toBe(image);
  });

  it('names a text for an address with every blank an underscore', () => {
    expect(urlName('Trip  ke Bali ')).toBe('Trip__ke_Bali_');
  });
});

/*
 * Launches the app through the harness, with fakes for the platform services, and checks what the
 * start screen sets up: the permission prompt, the launch URL, foreground pushes, token refreshes
 * and notification taps. A test hands store actions to launchApp, fires an event on a fake, then
 * reads the navigation path, the tray, the chat connection or the log lines. The handlers are
 * registered during the launch and work through promises, so events come after launchApp and
 * results after settle or waitFor.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';
import { rootNavigation } from '@/navigation/rootNavigation';
import { log } from '@/platform/log';
import { pushService } from '@/platform/pushService';
import { sbConnect } from '@/services/chatConnect';
import { freshLaunch, launchApp, settle, signIn } from '@test/appHarness';
import { chatClientTesting } from '@test/fakes/chatWorld';
import { deviceInfoTesting } from '@test/fakes/deviceInfo';
import { firebaseMessagingTesting } from '@test/fakes/firebaseMessaging';
import { linking, linkingTesting } from '@test/fakes/linking';
import { localNotifications, localNotificationsTesting } from '@test/fakes/localNotifications';
import { fakeUser } from '@test/fixtures/users';

import { chatParamsFromPush } from '../startHandlers';

// The feature screens stay placeholders: only this screen and the navigation are under test.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));
jest.mock('@/container/Chat/screens', () => ({ chatScreens: {} }));

/**
 * The shape chatParamsFromPush reads: the channel's URL and name, and the type that decides
 * between group and open channel.
 */
const sendbird = (channelType = 'group_messaging') => ({
  channel: { channel_url: 'tour12', name: 'Trip Bromo' },
  channel_type: channelType,
  unread_message_count: 3,
});
/**
 * A push carries the chat data as a JSON string, while a tap hands over the object itself, so the
 * tap tests pass sendbird() directly.
 */
const chatPush = (data: unknown) => ({
  messageId: 'm-9',
  data: { message: 'Besok kumpul jam 5', sendbird: JSON.stringify(data) },
});
/**
 * Puts the user into the store, where the tap handler reads it at the moment of the tap, not at
 * launch.
 */
const loaded = (user: User) => ({
  type: 'GET_USER_FULFILLED',
  payload: { status: 200, headers: {}, data: { data: user } },
});

let lines: string[];
beforeEach(() => {
  freshLaunch();
  lines = [];
  // Each entry is the level, a space and the line, so the expectations below begin with "info" or
  // "error".
  log.setSink((level, line) => lines.push(`${level} ${line}`));
});
// Restoring the mocks matters to later tests: a launch URL that still rejected would leave them
// without URL events.
afterEach(() => {
  log.setSink(null);
  jest.restoreAllMocks();
});

describe('the start screen', () => {
  it('asks for push permission once and only logs the answer', async () => {
    // The spy has to be in place before the launch, because startApp asks while the start screen
    // mounts.
    const ask = jest.spyOn(pushService, 'requestPermission').mockResolvedValue(true);
    const app = await launchApp();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(lines).toContain('info push permission granted');
    expect(app.path()).toEqual(['Loading', 'LoginMenu']);
  });

  it('without a launch URL only the login menu decides', async () => {
    const app = await launchApp([signIn()]);
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
  });

  it('when the launch URL cannot be read it logs that and routes no URL events', async () => {
    // The URL listener is added only once the launch URL has resolved. After this rejection the
    // emitted link reaches no handler, so the path stays on Explore.
    jest.spyOn(linking, 'getInitialURL').mockRejectedValue(new Error('no intent'));
    const app = await launchApp([signIn()]);
    act(() => linkingTesting.emit('vantario://campaign/3'));
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    expect(lines).toContain('error launch URL: Error: no intent');
  });
});

describe('chat pushes in the foreground', () => {
  it('on iOS show the local chat notification', async () => {
    deviceInfoTesting.play('ios', '17.4');
    await launchApp([signIn()]);
    act(() => firebaseMessagingTesting.deliverInForeground(chatPush(sendbird())));
    await settle();
    expect(localNotificationsTesting.tray()).toEqual([
      {
        id: 'm-9',
        title: 'Trip Bromo',
        subtitle: 'Unread message: 3',
        body: 'Besok kumpul jam 5',
        data: sendbird(),
      },
    ]);
  });

  // One push has chat data without a channel, the other has no data at all; neither may reach the
  // tray.
  it('on iOS a malformed push shows nothing', async () => {
    deviceInfoTesting.play('ios', '17.4');
    await launchApp([signIn()]);
    act(() => firebaseMessagingTesting.deliverInForeground(chatPush({ channel_type: 'x' })));
    act(() => firebaseMessagingTesting.deliverInForeground({ messageId: 'm' }));
    await settle();
    expect(localNotificationsTesting.tray()).toEqual([]);
  });

  it('on Android show nothing', async () => {
    deviceInfoTesting.play('android', '34');
    await launchApp([signIn()]);
    act(() => firebaseMessagingTesting.deliverInForeground(chatPush(sendbird())));
    await settle();
    expect(localNotificationsTesting.tray()).toEqual([]);
  });
});

describe('a new device token', () => {
  it('is registered with the chat service for the connected user', async () => {
    await launchApp([signIn()]);
    // Before any chat connection the registration fails, and that is ignored.
    act(() => firebaseMessagingTesting.refreshToken('fcm-1'));
    await settle();
    await act(async () => {
      // The chat connection has to exist before the second token arrives. That the list then holds
      // only "fcm-2" shows that the first token is not kept back and registered later.
      await sbConnect(5, 'Sari', null);
    });
    act(() => firebaseMessagingTesting.refreshToken('fcm-2'));
    // The registration loads the connection code first: wait for it, not for a fixed tick.
    await waitFor(() => expect(chatClientTesting.connection()?.pushTokens).toEqual(['fcm-2']));
  });
});

describe('a tap on a chat notification', () => {
  const sari = fakeUser({ id: 42, name: 'Sari', avatar: { thumb: 'http://cdn/sari.jpg' } });

  // Only the two listed messaging types count as group channels; chatParamsFromPush takes whatever
  // else arrives, here "open_channel", as an open channel.
  it.each([
    ['group_messaging', false],
    ['messaging', false],
    ['open_channel', true],
  ])('with channel type %s opens Chat in the Inbox (open channel: %s)', async (type, open) => {
    const app = await launchApp([signIn(), loaded(sari)]);
    // A notification is put into the tray first, so that the empty tray further down proves the
    // tap cleared it.
    await localNotifications.display({
      id: 'x',
      title: 't',
      subtitle: 's',
      body: 'b',
      data: sendbird(type),
    });
    act(() => localNotificationsTesting.tap(sendbird(type)));
    // The chat opens once the connection is made.
    await waitFor(() => expect(app.path()).toEqual(['Tab', 'Inbox', 'Chat']));
    expect(localNotificationsTesting.tray()).toEqual([]);
    // The numeric id 42 reaches the chat service as the string "42", and the avatar's thumb
    // becomes the profile URL.
    expect(chatClientTesting.connection()?.user).toEqual({
      userId: '42',
      nickname: 'Sari',
      profileUrl: 'http://cdn/sari.jpg',
    });
    expect(app.path()).toEqual(['Tab', 'Inbox', 'Chat']);
    expect(app.current()?.params).toEqual({
      channelUrl: 'tour12',
      title: 'Trip Bromo',
      isOpenChannel: open,
      isFromPayload: true,
    });
  });

  it("opens the Profile stack's Chat while the Profile tab is shown", async () => {
    const app = await launchApp([signIn(), loaded(fakeUser({ avatar: null }))]);
    // Opening Friends brings the Profile tab into focus, and the chat then opens in that stack
    // instead of the Inbox. The missing avatar must give an empty profile URL, not null.
    act(() => openRoute(rootNavigation, 'Friends', undefined));
    act(() => localNotificationsTesting.tap(sendbird()));
    await waitFor(() => expect(app.path()).toEqual(['Tab', 'Profile', 'Chat']));
    expect(chatClientTesting.connection()?.user?.profileUrl).toBe('');
  });

  // The handler clears the tray before it looks at the user, so the tray empties although no
  // connection is made and no screen opens.
  it('while nobody is signed in only empties the tray', async () => {
    const app = await launchApp([{ type: 'SKIP_LOGIN_BUTTON_PRESSED' }]);
    await localNotifications.display({ id: 'x', title: 't', subtitle: 's', body: 'b', data: {} });
    act(() => localNotificationsTesting.tap(sendbird()));
    await settle();
    expect(localNotificationsTesting.tray()).toEqual([]);
    expect(chatClientTesting.connection()).toBeNull();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
  });

  it('whose chat connection fails logs it and stays', async () => {
    const app = await launchApp([signIn(), loaded(sari)]);
    // Connecting comes before navigating: when it rejects, the handler logs the error and returns
    // without opening Chat.
    chatClientTesting.failNextConnect();
    act(() => localNotificationsTesting.tap(sendbird()));
    await waitFor(() =>
      expect(lines).toContain('error chat connection: Error: SendBird Login Failed.'),
    );
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
  });

  // The parameters are worked out before connecting, so data without a channel ends the handler
  // with the connection still null.
  it('without a channel in its data does nothing', async () => {
    const app = await launchApp([signIn(), loaded(sari)]);
    act(() => localNotificationsTesting.tap({ channel_type: 'messaging' }));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    expect(chatClientTesting.connection()).toBeNull();
  });
});

describe('chat parameters of a notification', () => {
  // A channel that is null or has no URL gives null, since there is nothing to open. A missing
  // name is no obstacle: the title becomes an empty string.
  it.each([
    [{ channel: null }, null],
    [{ channel: { name: 'x' } }, null],
    [
      { channel: { channel_url: 'cs-7' }, channel_type: 'messaging' },
      { channelUrl: 'cs-7', title: '', isOpenChannel: false, isFromPayload: true },
    ],
  ])('%j gives %j', (data, params) => {
    expect(chatParamsFromPush(data)).toEqual(params);
  });
});

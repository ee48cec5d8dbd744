/*
 * Covers what happens around the interface rather than in it: chat pushes handled in the
 * background, app-state changes, the callback registry and the input checks of `sbConnect`. The
 * chat client and the notification tray are fakes whose state outlives a single test, so both are
 * reset after each one. Tests that need a chat connection make it through `sbConnect`, the same
 * call whose failures are checked at the end.
 */
import { chatClientTesting } from '@test/fakes/chatWorld';
import { localNotificationsTesting } from '@test/fakes/localNotifications';

import { onAppStateChange } from '../App';
import { AppStateHandler } from '../AppStateHandler';
import { backgroundMessageHandler } from '../backgroundMessageHandler';
import { sbConnect } from '../services/chatConnect';

/**
 * The `sendbird` field travels as JSON text. An object is serialised here, while a string goes in
 * untouched, which lets a case send broken JSON. `extra` is spread last, so it could also replace
 * the fields above it.
 */
const chatPush = (sendbird: unknown, extra: Record<string, string> = {}) => ({
  messageId: 'm-1',
  data: {
    message: 'Halo semua',
    sendbird: typeof sendbird === 'string' ? sendbird : JSON.stringify(sendbird),
    ...extra,
  },
});

afterEach(() => {
  chatClientTesting.reset();
  localNotificationsTesting.reset();
});

describe('background chat push', () => {
  // The expected fields come from different places: the id from `messageId`, the title from the
  // channel's name, the body from `data.message`. An unread count of 0 still gives a subtitle, so
  // zero must not be treated as missing.
  it('shows the local chat notification on the chat channel, with high priority', async () => {
    await backgroundMessageHandler(
      chatPush({
        channel: { channel_url: 'tour12', name: 'Trip Bromo' },
        channel_type: 'group_messaging',
        unread_message_count: 0,
      }),
    );
    expect(localNotificationsTesting.tray()).toEqual([
      {
        id: 'm-1',
        title: 'Trip Bromo',
        subtitle: 'Unread message: 0',
        body: 'Halo semua',
        data: {
          channel: { channel_url: 'tour12', name: 'Trip Bromo' },
          channel_type: 'group_messaging',
          unread_message_count: 0,
        },
        channelId: 'id.vantario.mobile.default_channel_id',
        priority: 'high',
      },
    ]);
  });

  it.each([
    ['no data', { messageId: 'x' }],
    ['sendbird not JSON', chatPush('{not json')],
    ['no channel', chatPush({ channel_type: 'messaging', unread_message_count: 2 })],
  ])('%s: nothing shown, the task ends successfully', async (_name, message) => {
    // Resolving matters as much as the empty tray: a malformed push must not make the background
    // task reject.
    await expect(backgroundMessageHandler(message)).resolves.toBeUndefined();
    expect(localNotificationsTesting.tray()).toEqual([]);
  });
});

describe('app state changes', () => {
  // `onAppStateChange` returns before it looks at the new state, so even 'active' leaves the
  // callback alone.
  it('are ignored before any chat connection', () => {
    const handler = new AppStateHandler();
    const callback = jest.fn();
    handler.addCallback('a', callback);
    onAppStateChange('active', handler);
    expect(callback).not.toHaveBeenCalled();
  });

  it('move the chat connection and notify on return to the foreground', async () => {
    await sbConnect(9, 'Sari', null);
    const handler = new AppStateHandler();
    const callback = jest.fn();
    handler.addCallback('a', callback);
    onAppStateChange('background', handler);
    expect(chatClientTesting.connection()?.state).toBe('background');
    // Going to the background moves the connection without running callbacks; they belong to the
    // return.
    expect(callback).not.toHaveBeenCalled();
    onAppStateChange('active', handler);
    expect(chatClientTesting.connection()?.state).toBe('foreground');
    expect(callback).toHaveBeenCalledTimes(1);
    // 'inactive' is neither state, so the count stays at 1.
    onAppStateChange('inactive', handler);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('AppStateHandler', () => {
  it('keeps one instance, key order, and a remover that deletes what stands under the key', () => {
    expect(AppStateHandler.getInstance()).toBe(AppStateHandler.getInstance());
    const handler = new AppStateHandler();
    const calls: string[] = [];
    const removeFirst = handler.addCallback('x', () => calls.push('x1'));
    handler.addCallback('y', () => calls.push('y'));
    // Replaces the first callback under 'x' but keeps its place, which is why 'x2' runs before 'y'
    // although it was added later.
    handler.addCallback('x', () => calls.push('x2'));
    handler.notify();
    expect(calls).toEqual(['x2', 'y']);
    // This remover came from adding 'x1', yet it takes 'x2' away: it remembers the key, not the
    // callback.
    removeFirst();
    // Empties the array in place, because the callbacks hold on to this very array.
    calls.length = 0;
    handler.notify();
    expect(calls).toEqual(['y']);
  });
});

describe('sbConnect', () => {
  // An empty nickname counts as missing, just as an undefined user id does.
  it.each([
    ['no user id', [undefined, 'Sari', null], 'UserID is required.'],
    ['no nickname', [3, '', null], 'Nickname is required.'],
  ] as const)('%s', async (_name, args, message) => {
    // The cast lets the undefined id past the type checker, so the check at run time is what gets
    // tested.
    await expect(sbConnect(...(args as unknown as Parameters<typeof sbConnect>))).rejects.toThrow(
      message,
    );
  });

  it('reports a failed connection', async () => {
    chatClientTesting.failNextConnect();
    await expect(sbConnect(3, 'Sari', null)).rejects.toThrow('SendBird Login Failed.');
  });
});

/*
 * Checks that a chat API token set in the build environment does not end up in the app's settings.
 */
import type * as settingsModule from '..';

describe('settings', () => {
  const before = process.env.EXPO_PUBLIC_SENDBIRD_API_TOKEN;
  afterEach(() => {
    if (before === undefined) delete process.env.EXPO_PUBLIC_SENDBIRD_API_TOKEN;
    else process.env.EXPO_PUBLIC_SENDBIRD_API_TOKEN = before;
  });

  it('carry no chat-service API token into the app, even when the build sets one', () => {
    process.env.EXPO_PUBLIC_SENDBIRD_API_TOKEN = 'chat-api-token-9f2c';
    // The settings read the environment while loading, so a fresh module registry is needed to see
    // the token set above.
    jest.isolateModules(() => {
      const { config } = jest.requireActual<typeof settingsModule>('..');
      expect(JSON.stringify(config)).not.toContain('chat-api-token-9f2c');
    });
  });
});

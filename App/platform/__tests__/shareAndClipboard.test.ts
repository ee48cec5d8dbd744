import { Share } from 'react-native';

import { clipboard as browserClipboard } from '../clipboard.web';
import { share as phoneShare } from '../share.native';

afterEach(() => jest.restoreAllMocks());

describe('the phone share sheet', () => {
  it('gets the title as its dialog title and the subject for mail', async () => {
    const opened = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(
      phoneShare.share({ title: 'T', message: 'M', url: 'https://x.example', subject: 'S' }),
    ).resolves.toBe('shared');
    expect(opened).toHaveBeenCalledWith(
      { title: 'T', message: 'M', url: 'https://x.example' },
      { dialogTitle: 'T', subject: 'S' },
    );
  });
});

describe('the browser clipboard', () => {
  // The whole property descriptor is kept, not just the value, so a getter comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // `configurable: true` is what lets the next test, and the restoring hook above, define the
  // property again; a non-configurable one would throw on redefinition.
  const withClipboard = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: value },
      configurable: true,
    });

  it.each([
    ['without clipboard access', undefined],
    ['when the write is refused', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('rejects %s, so nobody is told "copied"', async (_name, access) => {
    withClipboard(access);
    await expect(browserClipboard.setString('BUDI2024')).rejects.toThrow();
  });

  it('writes the text as it is', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    withClipboard({ writeText });
    await browserClipboard.setString('sinta 12&x');
    expect(writeText).toHaveBeenCalledWith('sinta 12&x');
  });
});

import type { ScaledSize } from 'react-native';

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;

// The browser's Dimensions as react-native-web has it: measured from the window, telling its
// listeners on a resize, stopped by the handler given.
const mockBrowser = (() => {
  let sizes: Sizes;
  const handlers = new Set<Handler>();
  return {
    resize(width: number, height = 800) {
      const window = { width, height, scale: 1, fontScale: 1 };
      sizes = { window, screen: window };
      handlers.forEach((handler) => handler(sizes));
    },
    Dimensions: {
      get: (dimension: 'window' | 'screen') => sizes[dimension],
      addEventListener(_type: 'change', handler: Handler) {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) };
      },
      removeEventListener: (_type: 'change', handler: Handler) => handlers.delete(handler),
    },
  };
})();
jest.mock('react-native', () => ({ Dimensions: mockBrowser.Dimensions }));
const browser = mockBrowser;

const { Dimensions } = browser;

describe('the phone-width column of a browser', () => {
  beforeAll(async () => {
    browser.resize(1280);
    // Loaded once the browser's Dimensions above stands in for React Native's.
    const { keepToPhoneColumn } = await import('../phoneColumn.web');
    keepToPhoneColumn();
  });

  it.each<[string, number, number]>([
    ['a desktop window is measured as the column', 1280, 480],
    ['a window just wider than the column', 481, 480],
    ['a phone-wide window as it is', 390, 390],
  ])('%s: %i wide reads %i', (_name, width, measured) => {
    browser.resize(width);
    expect(Dimensions.get('window')).toMatchObject({ width: measured, height: 800 });
    // An unchanged window stays one record, so nothing re-renders for nothing.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  });

  it('tells its listeners the column, and stops telling one by its own handler', () => {
    const seen: number[] = [];
    const handler = ({ window }: Sizes) => seen.push(window.width);
    Dimensions.addEventListener('change', handler);
    browser.resize(1440);
    expect(seen).toEqual([480]);
    Dimensions.removeEventListener('change', handler);
    browser.resize(1600);
    expect(seen).toEqual([480]);
  });
});

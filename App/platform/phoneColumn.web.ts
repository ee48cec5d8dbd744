import { Dimensions, type ScaledSize } from 'react-native';

/** As wide as public/index.html draws the app's column. */
export const PHONE_COLUMN_WIDTH = 480;

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Listener = (sizes: Sizes) => void;

// One narrowed record per measured one, so an unchanged window stays the same object.
const narrowed = new WeakMap<ScaledSize, ScaledSize>();
const narrow = (size: ScaledSize): ScaledSize => {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  let kept = narrowed.get(size);
  if (!kept) {
    kept = { ...size, width: PHONE_COLUMN_WIDTH };
    narrowed.set(size, kept);
  }
  return kept;
};

let kept = false;

export function keepToPhoneColumn() {
  if (kept) return;
  kept = true;
  const get = Dimensions.get.bind(Dimensions);
  const listen = Dimensions.addEventListener.bind(Dimensions);
  // The browser's Dimensions also stops a listener by its handler, as useWindowDimensions does.
  const browser = Dimensions as unknown as {
    removeEventListener(type: 'change', handler: Listener): void;
  };
  const unlisten = browser.removeEventListener.bind(Dimensions);
  const wrappers = new Map<Listener, Listener>();
  Dimensions.get = (dimension) =>
    dimension === 'window' ? narrow(get(dimension)) : get(dimension);
  Dimensions.addEventListener = (type, handler) => {
    const wrapper: Listener = (sizes) => handler({ ...sizes, window: narrow(sizes.window) });
    wrappers.set(handler as Listener, wrapper);
    return listen(type, wrapper);
  };
  browser.removeEventListener = (type, handler) => {
    unlisten(type, wrappers.get(handler) ?? handler);
    wrappers.delete(handler);
  };
}

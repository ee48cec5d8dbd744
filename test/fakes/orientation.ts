/*
 * Writes orientation locks and status bar changes as text entries into one list, in call order,
 * and keeps the app's listeners so tests can trigger a rotation or the back key. A lock does not
 * notify the orientation listeners; `turn` does.
 */
import type { InterfaceOrientation, OrientationControl } from '../../App/platform/orientation';

const listeners = new Set<(orientation: InterfaceOrientation) => void>();
const backHandlers = new Set<() => void>();
const calls: string[] = [];

/** Records locks and the status bar; tests turn the device and press the back key. */
export const orientation: OrientationControl = {
  lockPortrait: () => void calls.push('portrait'),
  lockLandscapeLeft: () => void calls.push('landscape-left'),
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setStatusBarHidden: (hidden) =>
    void calls.push(hidden ? 'status-bar hidden' : 'status-bar shown'),
  onHardwareBack(handler) {
    backHandlers.add(handler);
    return () => backHandlers.delete(handler);
  },
};

export const orientationTesting = {
  calls: () => [...calls],
  turn: (to: InterfaceOrientation) => listeners.forEach((listener) => listener(to)),
  pressBack: () => backHandlers.forEach((handler) => handler()),
  // Counts both kinds together, so 0 means that no orientation listener and no back handler is
  // still registered.
  listening: () => listeners.size + backHandlers.size,
  reset() {
    calls.length = 0;
    listeners.clear();
    backHandlers.clear();
  },
};

/*
 * Runs the toast queue on fake timers to check that each toast leaves after its own duration and
 * that one removed early takes its timer along. The tests share one queue object, so each ends
 * with a reset.
 */
import { dialogQueue } from '@test/fakes/dialogQueue';

const texts = () => dialogQueue.get().toasts.map((toast) => toast.text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Reset while the fake clock is still installed, since pending toast timers belong to it.
  dialogQueue.reset();
  jest.useRealTimers();
});

describe('toasts', () => {
  it('each closes after its own duration', () => {
    dialogQueue.pushToast('Tersimpan', 2000);
    dialogQueue.pushToast('Kode berhasil disalin', 5000);
    jest.advanceTimersByTime(1999);
    expect(texts()).toEqual(['Tersimpan', 'Kode berhasil disalin']);
    jest.advanceTimersByTime(1);
    expect(texts()).toEqual(['Kode berhasil disalin']);
    // 1999 + 1 + 3000 makes 5000 ms, the second toast's full duration counted from its own push.
    jest.advanceTimersByTime(3000);
    expect(texts()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['closed early', () => dialogQueue.closeToast(dialogQueue.get().toasts[0].id)],
    ['cleared with the queue', () => dialogQueue.reset()],
  ])('a toast %s leaves no timer behind', (_case, close) => {
    dialogQueue.pushToast('Tersimpan', 2000);
    close();
    expect(texts()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    // A later toast still gets its full time.
    dialogQueue.pushToast('Lagi', 2000);
    jest.advanceTimersByTime(1999);
    expect(texts()).toEqual(['Lagi']);
  });
});

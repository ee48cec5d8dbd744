/*
 * Checks the bottom sheet and the sign-in sheet built for booking. The owner holds the visibility:
 * the sheet only reports a wish to close through its callbacks, and stays until `isVisible`
 * changes. The first group therefore uses a host that never changes it, and the second a page with
 * real state that opens and closes the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import * as navigationHelper from '@/navigation/openRoute';
import { renderScreen } from '@test/catalogueHarness';

import { BottomModal, SWIPE_DISTANCE, travel, type SwipeDirection } from '../BottomModal';
import { LoginModal } from '../LoginModal';

/**
 * `props` is spread last, so a test can replace any default. Drawing is left to `render`, which
 * gives the test the `onHideModal` mock before anything is on screen.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof BottomModal>> = {}) {
  const onHideModal = jest.fn();
  function Host() {
    return (
      <View>
        <BottomModal isVisible onHideModal={onHideModal} {...props}>
          <Text>Isi lembar</Text>
        </BottomModal>
      </View>
    );
  }
  return { onHideModal, render: () => renderScreen('Explore', Host) };
}

describe('the bottom sheet', () => {
  // The gestures are functions because the table is built before any sheet exists. The back button
  // is played by calling `onRequestClose`, which React Native's Modal calls for it.
  it.each<[string, (modal: ReturnType<typeof screen.UNSAFE_getByType>) => void]>([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-modal-backdrop'))],
    ['the back button', (modal) => modal.props.onRequestClose()],
  ])('%s asks the owner to hide it', async (_name, dismiss) => {
    const sheet = renderSheet();
    await sheet.render();
    expect(screen.getByText('Isi lembar')).toBeTruthy();
    dismiss(screen.UNSAFE_getByType(Modal));
    expect(sheet.onHideModal).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText('Isi lembar')).toBeTruthy();
  });

  // Only the backdrop is taken over. `onHideModal` stays at zero calls after the tap, and the back
  // button still reaches it.
  it("a caller's backdrop handler replaces the hiding for that gesture only", async () => {
    const onBackdropPress = jest.fn();
    const sheet = renderSheet({ onBackdropPress });
    await sheet.render();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(sheet.onHideModal).not.toHaveBeenCalled();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(sheet.onHideModal).toHaveBeenCalledTimes(1);
  });

  // The caller's style is merged over the frame's own, so a margin of 12 replaces the default 0.
  it.each<[string, object | undefined, object]>([
    ['no style: margin 0', undefined, { margin: 0, justifyContent: 'flex-end' }],
    [
      'a style over it',
      { margin: 12, backgroundColor: 'red' },
      { margin: 12, backgroundColor: 'red' },
    ],
  ])('%s', async (_name, style, expected) => {
    const sheet = renderSheet(style ? { style } : {});
    await sheet.render();
    const frame = screen.getByTestId('bottom-modal-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject(expected);
  });

  // The numbers are dx and dy. `travel` turns them into the distance along the sheet's direction,
  // so up by 1 more than the limit counts as positive, and a drag the opposite way never
  // dismisses. Exactly SWIPE_DISTANCE is not enough.
  it.each<[SwipeDirection, number, number, boolean]>([
    ['down', 0, SWIPE_DISTANCE + 1, true],
    ['down', 0, SWIPE_DISTANCE, false],
    ['down', 0, -200, false],
    ['up', 0, -(SWIPE_DISTANCE + 1), true],
    ['left', -(SWIPE_DISTANCE + 1), 0, true],
    ['right', -200, 0, false],
  ])('a swipe %s of (%d, %d) dismisses: %s', (direction, dx, dy, dismisses) => {
    expect(travel(direction, dx, dy) > SWIPE_DISTANCE).toBe(dismisses);
  });
});

describe('the sign-in sheet', () => {
  // Writes its state as text, so a test can tell that the owner was told to close and not merely
  // that the sheet vanished.
  function Page() {
    const [shown, setShown] = useState(false);
    const hide = () => setShown(false);
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
          <Text>Pesan Sekarang</Text>
        </Pressable>
        <Text>{shown ? 'lembar terbuka' : 'lembar tertutup'}</Text>
        <LoginModal isVisible={shown} onHideModal={hide} additionalCallbackAfterLogin={hide} />
      </View>
    );
  }

  it('shows the sign-in choices with their heading', async () => {
    await renderScreen('Explore', Page);
    fireEvent.press(screen.getByText('Pesan Sekarang'));
    expect(screen.getByText('Login atau register dengan')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Nomor Ponsel/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Email/ })).toBeTruthy();
  });

  it.each([
    ['Email', 'Login'],
    ['Nomor Ponsel', 'Otp'],
  ])('"%s" closes the sheet and opens %s without the boarding flag', async (choice, route) => {
    // Replaced by a stub, so the choice is recorded without leaving the page and its text can
    // still be read.
    const opened = jest.spyOn(navigationHelper, 'openRoute').mockImplementation(() => undefined);
    try {
      await renderScreen('Explore', Page);
      fireEvent.press(screen.getByText('Pesan Sekarang'));
      fireEvent.press(screen.getByRole('button', { name: new RegExp(choice) }));
      expect(screen.getByText('lembar tertutup')).toBeTruthy();
      // `toHaveBeenCalledWith` treats an undefined property like an absent one, so this passes
      // whether the key is sent or not.
      expect(opened).toHaveBeenCalledWith(expect.anything(), route, { isFromBoarding: undefined });
    } finally {
      // In `finally`, so a failed expectation does not leave the stub in place for the next test.
      opened.mockRestore();
    }
  });

  // The second opening proves that the tap reset the owner's state; otherwise the next press would
  // change nothing.
  it('a tap beside it closes it and the next booking opens it again', async () => {
    await renderScreen('Explore', Page);
    fireEvent.press(screen.getByText('Pesan Sekarang'));
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(screen.getByText('lembar tertutup')).toBeTruthy();
    fireEvent.press(screen.getByText('Pesan Sekarang'));
    expect(screen.getByText('lembar terbuka')).toBeTruthy();
  });
});

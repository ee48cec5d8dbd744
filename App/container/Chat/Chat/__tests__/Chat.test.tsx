/*
 * Drives the whole chat screen through what a user sees and presses, against a fake chat service,
 * fake device modules and a mocked HTTP server. Tests for a group start with openChat, which signs
 * in, connects, renders and waits for a known message. They then check up to three places: the
 * screen, the store's message list, which runs newest first, and the service's own record, which
 * runs newest last. Each test begins from a fresh chat and reset fakes, so none depends on
 * another's messages or downloads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { sbConnect } from '@/services/chatConnect';
import { renderScreen } from '@test/catalogueHarness';
import { BUDI, freshChat, signedInStore } from '@test/chatHarness';
import { chatClientTesting } from '@test/fakes/chatWorld';
import { dialogHistory } from '@test/fakes/dialogQueue';
import { fileDownloadTesting } from '@test/fakes/fileDownload';
import { imagePickerTesting } from '@test/fakes/imagePicker';
import { linkingTesting } from '@test/fakes/linking';
import { CUSTOMER_SERVICE_URL, TOUR_GROUP_URL } from '@test/fixtures/chatSeed';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { settle } from '@test/settle';

import { Chat } from '..';

const GROUP = { channelUrl: TOUR_GROUP_URL, title: 'Sailing Komodo 3D2N', isOpenChannel: false };

// The fakes record calls in shared modules, so without these resets an address opened in one test
// would show up in the next one's list.
beforeEach(async () => {
  await freshChat();
  linkingTesting.reset();
  imagePickerTesting.reset();
  fileDownloadTesting.reset();
});

/**
 * The connection must stand before the screen is rendered. Waiting for a known message at the end
 * means that callers start with the first page already drawn, and can use getBy queries at once.
 */
async function openChat(params: object = GROUP) {
  const store = await signedInStore();
  await act(async () => {
    await sbConnect(BUDI.id, BUDI.name, null);
  });
  const view = await renderScreen('Chat', Chat, { tab: 'Inbox', params, store });
  await screen.findByText('Mantap, sampai jumpa di Labuan Bajo!');
  return view;
}

/**
 * Replaces the field's whole text, as changeText does, rather than adding to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Your message'), text);
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim pesan' }));

describe('a tour group chat', () => {
  it('shows its title, members and the newest messages, the older ones a page back', async () => {
    const { store } = await openChat();
    expect(screen.getByText('Sailing Komodo 3D2N')).toBeTruthy();
    expect(await screen.findByText('6 peserta')).toBeTruthy();
    // The first page holds 30 messages; reaching the end adds the 16 older ones, making 46.
    expect(store.getState().sendbird.chat.list).toHaveLength(30);

    fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    await waitFor(() => expect(store.getState().sendbird.chat.list).toHaveLength(46));
    // The list runs newest first, so its last entry is the oldest message.
    const oldest = store.getState().sendbird.chat.list.at(-1);
    expect(oldest?.messageType).toBe('admin');
  });

  it('sends a text: it shows once, and the field empties', async () => {
    const { store } = await openChat();
    type('  Sampai ketemu di bandara  ');
    pressSend();
    // Checked without waiting: the field empties on the press, not when the service answers.
    expect(screen.getByLabelText('Your message').props.value).toBe('');
    // Index 0 is the newest message; it is waited for because its status changes only once the
    // service has answered.
    await waitFor(() =>
      expect(store.getState().sendbird.chat.list[0]).toMatchObject({
        message: '  Sampai ketemu di bandara  ',
        sendingStatus: 'succeeded',
      }),
    );
    // One match shows that the confirmed message took the place of the pending one instead of
    // joining it.
    expect(screen.getAllByText('  Sampai ketemu di bandara  ')).toHaveLength(1);
    // The other members receive it as sent, blanks and all.
    const stored = chatClientTesting.service().channelsOf('7')[0];
    expect(stored.messages.at(-1)?.message).toBe('  Sampai ketemu di bandara  ');
  });

  // Disabling the button cannot stop the second press here, as that needs a new render, so the
  // screen itself has to refuse it.
  it('sends a text once when two presses arrive before the screen draws again', async () => {
    const { store } = await openChat();
    type('Jangan lupa topi');
    // Found once and kept, so that both presses go to the same rendered button and its handler.
    const send = screen.getByRole('button', { name: 'Kirim pesan' });
    // One outer act: both presses land in one task, on the same rendered screen.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() =>
      expect(store.getState().sendbird.chat.list[0]).toMatchObject({
        message: 'Jangan lupa topi',
        sendingStatus: 'succeeded',
      }),
    );
    // The service is checked as well as the screen, since a list that merges duplicates could hide
    // a text sent twice.
    const stored = chatClientTesting.service().channelsOf('7')[0];
    expect(stored.messages.filter((m) => m.message === 'Jangan lupa topi')).toHaveLength(1);
    expect(screen.getAllByText('Jangan lupa topi')).toHaveLength(1);
  });

  it('cannot send an empty text', async () => {
    await openChat();
    const send = screen.getByRole('button', { name: 'Kirim pesan' });
    expect(send).toBeDisabled();
    // The button is looked up again afterwards, to read its state from the new render.
    type('a');
    expect(screen.getByRole('button', { name: 'Kirim pesan' })).toBeEnabled();
  });

  it('receives the other members’ messages and shows who is typing', async () => {
    await openChat();
    // The change comes from outside React, so act is needed for the resulting updates to be
    // applied.
    act(() => {
      chatClientTesting.service().setTyping('7', TOUR_GROUP_URL, true);
    });
    expect(await screen.findByText('Andi Pratama is typing...')).toBeTruthy();
    // The typing line replaces the member count rather than standing beside it.
    expect(screen.queryByText('6 peserta')).toBeNull();
    act(() => {
      chatClientTesting.post('7', TOUR_GROUP_URL, 'Kapal berangkat jam 8 pagi');
      chatClientTesting.service().setTyping('7', TOUR_GROUP_URL, false);
    });
    expect(await screen.findByText('Kapal berangkat jam 8 pagi')).toBeTruthy();
    expect(await screen.findByText('6 peserta')).toBeTruthy();
  });

  it('tells the others of its typing when its text changes, not at every message that comes', async () => {
    await openChat();
    // Taken after openChat, because the spies must sit on the connection the screen is using.
    const connection = chatClientTesting.connection()!;
    const notices: string[] = [];
    // The replacements only note the call, which leaves the order of starts and ends in one list.
    jest.spyOn(connection, 'startTyping').mockImplementation(async () => {
      notices.push('start');
    });
    jest.spyOn(connection, 'endTyping').mockImplementation(async () => {
      notices.push('end');
    });
    act(() => {
      chatClientTesting.post('7', TOUR_GROUP_URL, 'Kapal berangkat jam 8 pagi');
      chatClientTesting.service().setTyping('7', TOUR_GROUP_URL, true);
    });
    expect(await screen.findByText('Kapal berangkat jam 8 pagi')).toBeTruthy();
    // Another member's message and typing draw the screen again, but must not cause a notice of
    // one's own.
    expect(notices).toEqual([]);
    type('Siap');
    type('Siap!');
    type('');
    // Lets pending promises and effects finish before the notices are counted.
    await act(async () => undefined);
    // "Siap" and "Siap!" each give a start, and the emptied field gives the end.
    expect(notices).toEqual(['start', 'start', 'end']);
  });

  it('keeps a text that failed to send, and sends it again on "Coba lagi"', async () => {
    const { store } = await openChat();
    // Only the next send fails, which is why the retry below can succeed without further setup.
    chatClientTesting.failNext('sendUserMessage');
    type('Titip oleh-oleh ya');
    pressSend();
    expect(await screen.findByText('Gagal terkirim')).toBeTruthy();
    expect(screen.getByText('Titip oleh-oleh ya')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() =>
      expect(store.getState().sendbird.chat.list[0]).toMatchObject({
        message: 'Titip oleh-oleh ya',
        sendingStatus: 'succeeded',
      }),
    );
    // The retried message loses its failure line and remains a single entry, so the failed copy
    // was replaced.
    expect(screen.queryByText('Gagal terkirim')).toBeNull();
    expect(screen.getAllByText('Titip oleh-oleh ya')).toHaveLength(1);
  });

  it('leaves the group after "Exit Group" and "OK", and goes back', async () => {
    const { currentRoute } = await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Menu grup' }));
    fireEvent.press(screen.getByText('Exit Group'));
    // Choosing the menu item only asks; the group is left after the dialog's "OK".
    expect(dialogQueue.get().alerts[0]).toMatchObject({
      title: messages.leaveGroupTitle,
      message: messages.leaveGroup,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyInbox'));
    // The service's channel list shows that the group was really left, not just that the screen
    // went back.
    const left = chatClientTesting
      .service()
      .channelsOf('1')
      .map((channel) => channel.url);
    expect(left).not.toContain(TOUR_GROUP_URL);
  });

  it('sends a picked photo as a picture, through the upload', async () => {
    const { store } = await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim foto' }));
    // Picking, uploading and sending run one after another, so the test waits for all of it before
    // looking.
    await settle();
    expect(store.getState().sendbird.chat.list[0]).toMatchObject({
      messageType: 'file',
      sendingStatus: 'succeeded',
    });
    expect(store.getState().sendbird.chat.isUploadingImage).toBe(false);
    expect(imagePickerTesting.requests()).toEqual(['whole']);
    // The message's address holds two joined by "|": the thumbnail first, then the original. Both
    // carry the same kind of uploaded file name and differ in the size parameter.
    expect(store.getState().sendbird.chat.list[0].url).toMatch(
      /chat-upload-101-\d+\.jpg\?size=thumb\|.*chat-upload-101-\d+\.jpg\?size=original$/,
    );
  });

  it('says when a photo could not be uploaded, and sends nothing', async () => {
    // Overrides the upload's handler so that it answers with status 500.
    server.use(
      http.post(mainApi('tours/:id/upload-media'), () => new HttpResponse(null, { status: 500 })),
    );
    const { store } = await openChat();
    // Counted before the press, so an unchanged length proves that no pending or failed photo was
    // left in the list.
    const before = store.getState().sendbird.chat.list.length;
    fireEvent.press(screen.getByRole('button', { name: 'Kirim foto' }));
    await settle();
    expect(dialogHistory.toasts()[0]?.text).toBe(messages.chatPhotoNotSent);
    expect(store.getState().sendbird.chat.list).toHaveLength(before);
    expect(store.getState().sendbird.chat.isUploadingImage).toBe(false);
  });

  it('opens a picture full-screen and saves it under a name of its own', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Foto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(fileDownloadTesting.saved()).toHaveLength(1));
    const [saved] = fileDownloadTesting.saved();
    // The full-size address is saved, although the press was on the thumbnail.
    expect(saved.url).toMatch(/komodo-padar\.jpg\?size=original$/);
    expect(saved.fileName).toMatch(/^vantario-\d+\.png$/);
  });

  // One web address and two of other schemes: all three are drawn alike, but only the first may
  // reach the linking module.
  it.each([
    ['https://cdn.example/itinerary-komodo.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///data/itinerary.pdf', false],
  ])('draws a file as its name, and opens %s only over the web', async (url, opens) => {
    await openChat();
    act(() => {
      chatClientTesting.service().post('7', TOUR_GROUP_URL, {
        fileUrl: url,
        name: 'itinerary-komodo.pdf',
        type: 'application/pdf',
      });
    });
    // The 20-character name is cut to its first 10 characters plus three dots, 13 in all.
    const name = await screen.findByText('itinerary-...');
    fireEvent.press(name);
    // For the other schemes the press finds no handler, so the list of opened addresses stays
    // empty.
    expect(linkingTesting.opened()).toEqual(opens ? [url] : []);
  });

  it('opens a web address of a message', async () => {
    await openChat();
    // The link is a text element of its own within the message, so it can be found and pressed by
    // its address alone.
    fireEvent.press(screen.getByText('https://vantario.example/trip/komodo'));
    expect(linkingTesting.opened()).toEqual(['https://vantario.example/trip/komodo']);
  });
});

// Does its own setup because openChat waits for a message of the tour group. The route is given a
// different title on purpose: the header must show "Customer Service" regardless.
it('the customer-service chat has its own title, no menu and no photo button', async () => {
  const store = await signedInStore();
  await act(async () => {
    await sbConnect(BUDI.id, BUDI.name, null);
  });
  await renderScreen('Chat', Chat, {
    tab: 'Inbox',
    params: { channelUrl: CUSTOMER_SERVICE_URL, title: 'Budi Santoso', isOpenChannel: false },
    store,
  });
  expect(await screen.findByText('Customer Service')).toBeTruthy();
  // queryByRole gives null where getByRole would throw, which suits checking for absence; the
  // awaited title above ensures that the header has been drawn by then.
  expect(screen.queryByRole('button', { name: 'Menu grup' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Kirim foto' })).toBeNull();
});

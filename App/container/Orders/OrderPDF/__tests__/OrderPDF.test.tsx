/*
 * Tests the e-ticket screen against a fake PDF viewer, which lets a test finish or fail a download
 * at a chosen moment. A test opens the screen with an address, fires load or fail on the latest
 * viewer, and then checks the messages, the share button and the log lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openForBudi } from '@/container/Orders/__tests__/ordersHarness';
import { messages } from '@/helpers/messages';
import { pdfViewTesting } from '@test/fakes/pdfView';
import { demoTicketUrl } from '@test/fixtures/orders';
import { loggedLines } from '@test/logCapture';

import { OrderPDF } from '..';

const REMOTE = 'https://tiket.vantario.example/e-ticket/2101.pdf';
const openPdf = (url = REMOTE) =>
  openForBudi('OrderPDF', OrderPDF, { tab: 'Trip', params: { url } });
/**
 * Uses the query form because absence is a valid answer: null means that nothing can be shared
 * yet.
 */
const shareButton = () => screen.queryByRole('button', { name: 'Bagikan e-tiket' });

describe('the e-ticket', () => {
  it('offers sharing only once downloaded, and then shares the local copy', async () => {
    await openPdf();
    expect(await screen.findByText('PDF')).toBeTruthy();
    expect(shareButton()).toBeNull();
    const viewer = pdfViewTesting.last()!;
    expect(viewer.url).toBe(REMOTE);
    await act(async () => viewer.load(3, '/data/cache/e-tiket.pdf'));
    expect(loggedLines()).toContain('info number of pages: 3 file:///data/cache/e-tiket.pdf');
    await act(async () => fireEvent.press(shareButton()!));
    expect(pdfViewTesting.shared()).toEqual([{ pages: 3, file: 'file:///data/cache/e-tiket.pdf' }]);
  });

  it('without an e-ticket address says the ticket is not out yet, and downloads nothing', async () => {
    // The fake may still hold a viewer from an earlier test, so the check compares before and
    // after; an unchanged last viewer means that none was created.
    const before = pdfViewTesting.last();
    await openPdf('');
    expect(await screen.findByText(messages.ticketNotIssued)).toBeTruthy();
    expect(screen.queryByText(messages.ticketUnavailable)).toBeNull();
    expect(pdfViewTesting.last()).toBe(before);
  });

  it.each<[string, 'dismissed' | Error]>([
    ['a dismissed sheet', 'dismissed'],
    ['a sheet that fails', new Error('no app to share with')],
  ])('%s changes nothing on the screen', async (_name, answer) => {
    // The answer is set before the share press that consumes it. Either way the button must stay,
    // so the user can try again.
    pdfViewTesting.answerShares(answer);
    await openPdf();
    await act(async () => pdfViewTesting.last()!.load(1, '/tmp/t.pdf'));
    await act(async () => fireEvent.press(shareButton()!));
    expect(shareButton()).toBeTruthy();
    expect(screen.queryByText(messages.ticketUnavailable)).toBeNull();
  });

  it('a download that fails says so, without a share button', async () => {
    await openPdf();
    await act(async () => pdfViewTesting.last()!.fail(new Error('404')));
    expect(screen.getByText(messages.ticketUnavailable)).toBeTruthy();
    expect(shareButton()).toBeNull();
    expect(loggedLines()).toContain('error e-ticket: Error: 404');
  });

  it.each<[string, string, boolean]>([
    ['https', REMOTE, true],
    ['the demo host', demoTicketUrl(2101), true],
    ['plain http elsewhere', 'http://tiket.vantario.example/e-ticket/2101.pdf', false],
    ['a file of the phone', 'file:///etc/hosts', false],
  ])('%s (%s) is downloaded: %s', async (_name, url, allowed) => {
    await openPdf(url);
    expect(pdfViewTesting.last()!.allowed).toBe(allowed);
    // A refused address shows the unavailable message and an allowed one shows none, hence the
    // negation: allowed true expects no message.
    expect(screen.queryByText(messages.ticketUnavailable) !== null).toBe(!allowed);
  });
});

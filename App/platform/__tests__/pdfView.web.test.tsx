/*
 * Renders the web PDF viewer against a mock server and checks both outcomes: a PDF is fetched once
 * and shown in an iframe from an object URL, while a wrong body, a 404 or a plain http address
 * reports one error and draws no frame. The render helper collects what the callbacks receive in
 * arrays, and the tests wait on those before looking at the frames.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { eTicketPdf } from '@test/fixtures/eTicket';
import { server } from '@test/server';

import { PdfView } from '../pdfView.web';

type LoadedPdf = Parameters<Parameters<typeof PdfView>[0]['onLoadComplete']>[0];

const TICKET = 'https://tiket.vantario.example/e-ticket/7.pdf';

const frames = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');

function show(url: string) {
  const loaded: LoadedPdf[] = [];
  const errors: unknown[] = [];
  render(
    <PdfView
      url={url}
      onLoadComplete={(pdf) => loaded.push(pdf)}
      onError={(e) => errors.push(e)}
    />,
  );
  return { loaded, errors };
}

// React Native's own URL stands in for the browser's here; its object addresses need a native
// module, so the browser's behaviour is played: one address per file, given back on release.
let made: (Blob | MediaSource)[] = [];
beforeEach(() => {
  // Emptied before each test so that numbering restarts and the first blob's address ends in 1
  // again.
  made = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob);
    return `blob:http://localhost/${made.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the browser’s e-ticket viewer', () => {
  it('downloads the file once and shows its copy in the browser’s viewer', async () => {
    const asked: string[] = [];
    server.use(
      http.get(TICKET, ({ request }) => {
        asked.push(request.headers.get('authorization') ?? 'none');
        return new HttpResponse(eTicketPdf(['Pesanan #7']), {
          headers: { 'Content-Type': 'application/pdf' },
        });
      }),
    );
    const { loaded, errors } = show(TICKET);
    await waitFor(() => expect(loaded).toHaveLength(1));
    expect(loaded[0]).toEqual({ pages: null, file: 'blob:http://localhost/1' });
    expect((made[0] as Blob).type).toBe('application/pdf');
    expect(frames().map((frame: { props: { src?: string } }) => frame.props.src)).toEqual([
      loaded[0].file,
    ]);
    // One entry means one request, and 'none' means it carried no authorization header.
    expect(asked).toEqual(['none']);
    expect(errors).toEqual([]);
  });

  // A null reply marks an address that must fail before any request goes out. The first case
  // answers with status 200 and plain text, so the status alone cannot give it away.
  it.each<[string, string, (() => Response) | null]>([
    ['a page in place of the file', TICKET, () => HttpResponse.text('<html>Masuk dulu</html>')],
    ['a missing file', TICKET, () => new HttpResponse(null, { status: 404 })],
    ['plain http', 'http://tiket.vantario.example/e-ticket/7.pdf', null],
  ])('%s is an error and shows nothing', async (_name, url, reply) => {
    const asked: string[] = [];
    // Records requests as they start, whether or not a handler matches, so an empty list proves
    // that nothing was sent.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    if (reply) server.use(http.get(url, reply));
    const { loaded, errors } = show(url);
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(loaded).toEqual([]);
    expect(frames()).toEqual([]);
    if (!reply) expect(asked).toEqual([]);
    server.events.removeAllListeners();
  });
});

/*
 * Checks the small text components and the helpers under them: HTML parsing and drawing, text that
 * collapses, titles, the loading indicator and the rounding of slider values. Parsing and rounding
 * are called directly as functions, the rest is rendered and read from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkingTesting } from '@test/fakes/linking';

import { CollapsibleText, LINE_HEIGHT } from '../CollapsibleText';
import { HomeSectionTitle } from '../HomeSectionTitle';
import { htmlToPlainText, parseHtml } from '../htmlParse';
import { HtmlText } from '../HtmlText';
import { LoadingIndicator } from '../LoadingIndicator';
import { snapToStep } from '../RangeSlider';
import { SectionTitle } from '../SectionTitle';

// Clears the addresses recorded by the fake linking module, so each test counts only its own.
afterEach(() => linkingTesting.reset());

describe('rich text', () => {
  it('keeps text and the tags descriptions use, and drops scripts and styles', () => {
    // A closing block or list item becomes one line break, entities are decoded, and script and
    // style go together with their content.
    expect(
      htmlToPlainText(
        '<p>Halo <b>Bali</b></p><script>alert(1)</script><style>p{}</style><ul><li>Satu</li><li>Dua &amp; tiga</li></ul>',
      ),
    ).toBe('Halo Bali\nSatu\nDua & tiga');
  });

  // Web and mail addresses are kept. The fourth case mixes upper and lower case and writes its
  // colon as an entity, so the scheme must be judged after decoding and without regard to case.
  it.each([
    ['https://vantario.example/trip', 'https://vantario.example/trip'],
    ['mailto:halo@vantario.example', 'mailto:halo@vantario.example'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt&#58;alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
  ])('a link to %s keeps the address %s', (href, kept) => {
    // The whole node is compared, so an `onclick` carried over from the source would fail the
    // test.
    const [link] = parseHtml(`<a href="${href}" onclick="x()">buka</a>`);
    expect(link).toEqual({ tag: 'a', href: kept, children: ['buka'] });
  });

  it('opens a safe link through the system and leaves an unsafe one as plain text', () => {
    render(
      <HtmlText html='<p>Lihat <a href="https://vantario.example/bromo">halaman trip</a> atau <a href="javascript:steal()">ini</a>.</p>' />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'halaman trip' }));
    expect(linkingTesting.opened()).toEqual(['https://vantario.example/bromo']);
    // A link whose address was dropped keeps its words but loses the link role, which leaves one
    // link of two.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('numbers ordered lists', () => {
    render(<HtmlText html="<ol><li>Bayar</li><li>Berangkat</li></ol>" />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });
});

describe('collapsible text', () => {
  // No real layout happens in the tests, so the height is handed in as a layout event. The
  // measuring copy is hidden from accessibility, hence `includeHiddenElements`.
  const measure = (height: number) =>
    fireEvent(
      screen.getByTestId('collapsible-measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      },
    );

  it('offers the full text only when more than five lines are cut', () => {
    render(<CollapsibleText lines={5}>panjang</CollapsibleText>);
    // Exactly five lines fit, so no button is offered; nine lines are cut to the height of five.
    measure(LINE_HEIGHT * 5);
    expect(screen.queryByRole('button')).toBeNull();
    measure(LINE_HEIGHT * 9);
    expect(screen.getByTestId('collapsible-body')).toHaveStyle({ maxHeight: LINE_HEIGHT * 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Baca selengkapnya' }));
    expect(screen.getByTestId('collapsible-body')).not.toHaveStyle({ maxHeight: LINE_HEIGHT * 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.getByTestId('collapsible-body')).toHaveStyle({ maxHeight: LINE_HEIGHT * 5 });
  });
});

describe('titles and indicators', () => {
  it.each([
    ['Promo & News', 'Promo ', 'Promo & News'],
    ['Destinasi', 'Destinasi ', 'Destinasi '],
  ])('SectionTitle of %j puts the first word in bold', (text, bold, whole) => {
    render(<SectionTitle text={text} />);
    expect(screen.getByText(bold)).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
    expect(screen.getByRole('header')).toHaveTextContent(whole);
  });

  it('HomeSectionTitle writes a one-word title with a trailing blank', () => {
    render(<HomeSectionTitle text="Promo" />);
    expect(screen.getByRole('header')).toHaveTextContent('Promo ');
  });

  // Null and undefined count as not loading, and then the component draws nothing, not even an
  // empty view.
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, 0],
  ])('LoadingIndicator with %j shows %i spinner', (isLoading, spinners) => {
    render(<LoadingIndicator isLoading={isLoading as boolean} />);
    expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(spinners);
    if (!spinners) expect(screen.toJSON()).toBeNull();
  });
});

describe('range slider steps', () => {
  // Stops lie at 1000 plus whole steps of 100,000, and the nearest one wins: 50,000 is 0.49 steps
  // above the start and falls back, 51,000 is exactly half a step and goes up to 101,000. Near the
  // top, 89,960,000 would round to 90,001,000 and is held at the maximum of 90,000,000.
  it.each([
    [0, 1000],
    [1000, 1000],
    [50000, 1000],
    [51000, 101000],
    [89_900_000, 89_901_000],
    [89_960_000, 90_000_000],
    [95_000_000, 90_000_000],
  ])('a budget drag to %d stops at %d', (raw, stop) => {
    expect(snapToStep(raw, 1000, 90_000_000, 100_000)).toBe(stop);
  });
});

/*
 * Checks the shared interface parts by what a user or a screen reader meets: roles, spoken names,
 * states, colours and heading levels. Plain controls are rendered directly, while headers go
 * through `renderOn`, which supplies the safe area and the platform's theme that they read.
 * Expected colours and sizes come mostly from the theme itself, so the tests follow a change of
 * its values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Ionicons';
import { createThemeVariables, palette, themeColors, ThemeProvider } from '@/config/theme';

import { accessibleName, Header, Heading, IconButton, Spinner, TextButton, Touchable } from '..';

/**
 * The top inset is not zero, so that the status bar's share of a header's padding and height can
 * be seen.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The platform is only an argument to the theme, so one run covers both looks without mocking the
 * platform.
 */
function renderOn(platform: 'ios' | 'android', element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={createThemeVariables(platform)}>{element}</ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Takes the first icon of that name and gives undefined when none is drawn, so a missing icon
 * fails the colour checks too.
 */
const iconColor = (name: string) =>
  screen.UNSAFE_getAllByType(Ionicons).find((icon) => icon.props.name === name)?.props.color;

describe('accessible names', () => {
  // In the second row null, undefined and false are dropped first, then the empty and the blank
  // text once trimmed; 4.5 becomes text, which leaves "Bromo, 4.5". A plain string comes back as
  // it is, and an empty list gives an empty name.
  it.each([
    [['Pantai Pari', 'Rp 750.000', '3D2N'], 'Pantai Pari, Rp 750.000, 3D2N'],
    [['Bromo', null, undefined, false, '', '  ', 4.5], 'Bromo, 4.5'],
    ['Wallet', 'Wallet'],
    [[], ''],
  ] as const)('%j reads "%s"', (parts, name) => {
    expect(accessibleName(parts)).toBe(name);
  });
});

describe('a pressable area', () => {
  it('is a named button by default, and presses', () => {
    const onPress = jest.fn();
    render(<Touchable label={['Bromo', 'Rp 1.000']} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bromo, Rp 1.000' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['checkbox', { checked: true }, 'toBeChecked'],
    ['radio', { checked: true }, 'toBeChecked'],
    ['tab', { selected: true }, 'toBeSelected'],
    ['button', { busy: true }, 'toBeBusy'],
  ] as const)('as a %s given %j it passes %s', (role, state, matcher) => {
    render(<Touchable role={role} label="Pilihan" onPress={jest.fn()} {...state} />);
    expect(screen.getByRole(role, { name: 'Pilihan' }))[matcher]();
    screen.unmount();
    // The same role without the state must fail the matcher, which proves that the state comes
    // from the prop and not from the role.
    render(<Touchable role={role} label="Pilihan" onPress={jest.fn()} />);
    expect(screen.getByRole(role, { name: 'Pilihan' })).not[matcher]();
  });

  it('a disabled one ignores presses and says so', () => {
    const onPress = jest.fn();
    render(<Touchable label="Kirim" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeDisabled();
  });
});

describe('the header', () => {
  // Without a tint, a bar takes its colours from the platform's theme and a plain header takes the
  // dark grey; the last row shows that a given tint replaces the theme's colour.
  it.each([
    ['android', 'bar', undefined, palette.white],
    ['ios', 'bar', undefined, themeColors.primary],
    ['android', 'plain', undefined, themeColors.gray900],
    ['android', 'bar', palette.black, palette.black],
  ] as const)(
    'on %s a %s header (tint %s) draws its title and its buttons in %s',
    (platform, look, tint, color) => {
      renderOn(
        platform,
        <Header
          look={look}
          tint={tint}
          title="Semua Promo"
          left={<IconButton icon="arrow-back" label="Kembali" onPress={jest.fn()} />}
          right={<TextButton title="Skip" onPress={jest.fn()} />}
        />,
      );
      expect(screen.getByRole('header', { name: 'Semua Promo' })).toHaveStyle({ color });
      // The icon and the text button get no colour here, so both can match only through the tint
      // that the header provides by context.
      expect(iconColor('arrow-back')).toBe(color);
      expect(screen.getByText('Skip')).toHaveStyle({ color });
    },
  );

  it("a button's own colour wins over the header's tint", () => {
    renderOn(
      'android',
      <Header
        left={<IconButton icon="refresh" label="Muat ulang" color="#123456" onPress={jest.fn()} />}
      />,
    );
    expect(iconColor('refresh')).toBe('#123456');
  });

  it('a bar reaches under the status bar; a plain header does not', () => {
    const theme = createThemeVariables('android');
    renderOn('android', <Header title="Bar" testID="bar" />);
    // The inset is added to the height as well as to the padding: 20 points go to the status bar
    // and the row below keeps the full `toolbarHeight`.
    expect(screen.getByTestId('bar')).toHaveStyle({
      height: theme.toolbarHeight + metrics.insets.top,
      paddingTop: metrics.insets.top,
      backgroundColor: theme.toolbarDefaultBg,
    });
    screen.unmount();
    renderOn('android', <Header look="plain" title="Plain" testID="plain" />);
    expect(screen.getByTestId('plain')).not.toHaveStyle({ paddingTop: 20 });
  });

  it('its title is the first heading; a section title states its own level', () => {
    renderOn(
      'android',
      <>
        <Header title="Promo" />
        <Heading level={2}>Syarat</Heading>
      </>,
    );
    // Headings are found in the order they are drawn, so the header's title comes before the
    // section's.
    const [title, section] = screen.getAllByRole('header');
    expect(title.props['aria-level']).toBe(1);
    expect(section.props['aria-level']).toBe(2);
  });

  it('draws what it is given in the middle in place of the title', () => {
    renderOn(
      'android',
      <Header title="Promo" center={<Text accessibilityRole="header">Logo</Text>} />,
    );
    // The list has exactly one entry: `center` suppresses the title "Promo" although both are
    // given, so the screen does not get two main headings.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Logo']);
  });
});

describe('the spinner', () => {
  it('always has a spoken name', () => {
    render(
      <>
        <Spinner testID="plain" />
        <Spinner testID="named" label="Mengirim" variant="fill" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveProp('accessibilityLabel', 'Memuat');
    expect(screen.getByTestId('named')).toHaveProp('accessibilityLabel', 'Mengirim');
  });

  it('in place of a screen it fills a white page', () => {
    render(<Spinner variant="screen" testID="page" />);
    // The root is the view around the spinner, which carries the fill and the ground; the `testID`
    // goes to the indicator inside it.
    expect(screen.root).toHaveStyle({
      flex: 1,
      backgroundColor: palette.white,
    });
  });
});

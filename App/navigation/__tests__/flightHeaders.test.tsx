/*
 * Calls `flightHeaderOptions` for the flight routes with a stub navigation object and checks what
 * it returns, without mounting a navigator. Plain options such as title and colours are compared
 * directly; header parts given as functions are called and rendered, so that their icon, label or
 * text can be looked up.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import Ionicons from '@/components/icons/Ionicons';
import type { FlightRouteName } from '@/container/Flights/routes';

import { flightHeaderOptions } from '../RootNavigator';

// The empty registries replace these modules, so importing `RootNavigator` does not load the
// features' real screens.
jest.mock('@/container/Accounts/screens', () => ({ accountScreens: {} }));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // Answers that no navigator lies above this one.
  getParent: () => undefined,
} as unknown as NativeStackNavigationProp<ParamListBase>;

/**
 * The options come in two steps: the route name first, then the props a navigator would pass, of
 * which only `navigation` is supplied here.
 */
const optionsOf = (name: FlightRouteName) => flightHeaderOptions(name)({ navigation });

describe('flight header bars', () => {
  it.each([
    ['PilihWaktuKeberangkatan', 'Pilih Waktu Berangkat', undefined],
    ['PilihWaktuReturn', 'Pilih Waktu Kembali', undefined],
    ['FormPemesanan', 'Form Pemesanan', undefined],
    ['ListOrder', 'List Bookings', 'center'],
  ] as const)('%s: red bar, white "%s" in Muli-Bold', (name, title, align) => {
    const options = optionsOf(name);
    expect(options).toMatchObject({
      headerShown: true,
      title,
      headerStyle: { backgroundColor: '#BE1F2D' },
      headerTintColor: '#FFFFFF',
      headerTitleStyle: { fontFamily: 'Muli-Bold', color: '#FFFFFF' },
    });
    // Compared on its own so that the `undefined` rows count too: they demand that no alignment is
    // set.
    expect(options.headerTitleAlign).toBe(align);
  });

  it.each([
    ['PilihLokasiKeberangkatan', 'AirportSearchHeader', 'left'],
    ['PilihLokasiKedatangan', 'AirportSearchHeader', 'left'],
    ['PilihPenerbanganPergi', 'PilihPenerbanganPergiHeader', 'left'],
    ['PilihPenerbanganReturn', 'PilihPenerbanganReturnHeader', 'left'],
    ['FormPembayaran', 'FormPembayaranHeader', 'left'],
    ['PembayaranAkhir', 'PembayaranAkhirHeader', 'center'],
  ] as const)('%s draws its title with %s', (name, component, align) => {
    const options = optionsOf(name);
    expect(options.headerTitleAlign).toBe(align);
    // `headerTitle` may be a string or a function by its type; the cast picks the function, which
    // is then drawn as a component. The route name goes in as its child, while the text looked for
    // is the header component's name, so a header that merely echoed its child would fail.
    const Title = options.headerTitle as (props: { children: string }) => ReactElement;
    render(<Title>{name}</Title>);
    expect(screen.getByText(component)).toBeTruthy();
  });

  it('the schedule keeps the platform bar, with a black back arrow and the bookings button', () => {
    const options = optionsOf('PilihJadwal');
    expect(options.headerStyle).toBeUndefined();
    expect(options.title).toBe('');
    render(<>{(options.headerLeft as () => ReactElement)()}</>);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'arrow-back',
      color: 'black',
    });
    fireEvent.press(screen.getByLabelText('Kembali'));
    // The mock is shared by the whole file, and the press above is the only one made here, so the
    // count is exactly one.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(options.headerRight).toBeDefined();
  });

  it('the light back arrow is white, and the last payment step has none', () => {
    render(<>{(optionsOf('FormPemesanan').headerLeft as () => ReactElement)()}</>);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'arrow-back',
      color: 'white',
    });
    // Both settings are checked: the left item itself draws nothing, and the navigator's own back
    // button is switched off as well.
    expect((optionsOf('PembayaranAkhir').headerLeft as () => ReactElement | null)()).toBeNull();
    expect(optionsOf('PembayaranAkhir').headerBackVisible).toBe(false);
  });
});

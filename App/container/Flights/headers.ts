import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { HeaderItemProps, HeaderRegistry, HeaderTitleProps } from '@/navigation/headers';

import type * as Chunk from './chunk';

const load = () => import('./chunk');

/**
 * A header component of the flight download. A flight route opens once its screen's code has
 * loaded (see `openRoute`), which brings these along, so the bar draws them at once.
 */
function lazyHeader<P extends object>(name: keyof typeof Chunk): ComponentType<P> {
  const Loaded = lazy(() => load().then((chunk) => ({ default: chunk[name] as ComponentType<P> })));
  function FlightHeader(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  return FlightHeader;
}

/** The flight screens' header components, by the names the flight header table uses. */
export const flightHeaders: HeaderRegistry = {
  HeaderBackButton: lazyHeader<HeaderItemProps>('HeaderBackButton'),
  BookingsHeaderButton: lazyHeader<HeaderItemProps>('BookingsHeaderButton'),
  AirportSearchHeader: lazyHeader<HeaderTitleProps>('AirportSearchHeader'),
  PilihPenerbanganPergiHeader: lazyHeader<HeaderTitleProps>('PilihPenerbanganPergiHeader'),
  PilihPenerbanganReturnHeader: lazyHeader<HeaderTitleProps>('PilihPenerbanganReturnHeader'),
  FormPembayaranHeader: lazyHeader<HeaderTitleProps>('FormPembayaranHeader'),
  PembayaranAkhirHeader: lazyHeader<HeaderTitleProps>('PembayaranAkhirHeader'),
};

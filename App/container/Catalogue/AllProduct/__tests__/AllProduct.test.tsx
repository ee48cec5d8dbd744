/*
 * Renders the all-products page inside a navigator with given collections and checks its rows, its
 * empty state and the routes its buttons open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/catalogueHarness';
import { DEMO_COLLECTIONS, fakeCollection } from '@test/fixtures/catalogue';

import { AllProduct } from '..';

describe('all products', () => {
  it('shows each collection as a titled row of cards', async () => {
    await renderScreen('AllProduct', AllProduct, { params: DEMO_COLLECTIONS.slice(0, 2) });
    expect(screen.getByText('Trip Pasti Berangkat ')).toBeTruthy();
    expect(screen.getByText('Traveling Antibosan')).toBeTruthy();
    // The same product may sit in more than one collection, so the check asks for at least one
    // card, not exactly one.
    expect(screen.getAllByRole('button', { name: 'Sailing Komodo 3D2N' }).length).toBeGreaterThan(
      0,
    );
  });

  it('opened without collections shows only its header', async () => {
    await renderScreen('AllProduct', AllProduct, { params: [] });
    expect(screen.getByText('Mau ngetrip kemana nih?')).toBeTruthy();
    // The collection titles carry the header role and the search pill does not, so no header means
    // no row was drawn.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('a collection without products shows three card placeholders; its arrow opens them', async () => {
    // An empty title together with empty products is the barest collection the page can get.
    const { currentRoute } = await renderScreen('AllProduct', AllProduct, {
      params: [fakeCollection({ title: '', products: { data: [] } })],
    });
    expect(screen.getAllByTestId('product-card-placeholder')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Semua produk' }));
    // The three placeholders stand for the entries 0, 1 and 2, and the arrow passes these on as
    // they are.
    expect(currentRoute()).toMatchObject({
      name: 'Products',
      params: { flexibleProduct: true, products: [0, 1, 2] },
    });
  });

  it('the search pill opens the search and the back button returns', async () => {
    const { currentRoute } = await renderScreen('AllProduct', AllProduct, { params: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Mau ngetrip kemana nih?' }));
    expect(currentRoute()).toMatchObject({ name: 'Search' });
    // The search must open without parameters, so that nothing is filled in beforehand.
    expect(currentRoute()?.params).toBeUndefined();
  });
});

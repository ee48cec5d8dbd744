/*
 * Checks the viewer's layout by reading styles off the rendered tree, as no real layout runs under
 * the test renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { ImageViewer } from '../ImageViewer';

const URLS = [
  'https://cdn.example/1.jpg',
  'https://cdn.example/2.jpg',
  'https://cdn.example/3.jpg',
];

/** The colour's alpha: 1 for an opaque colour such as "#000". */
const alphaOf = (colour: string) => Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1] ?? 1);

describe('the photo viewer', () => {
  it('is opaque and stands each picture in the middle of the space under the count', async () => {
    render(<ImageViewer urls={URLS} index={1} onClose={() => undefined} />);
    // The climb follows the nesting of count, top row and layer, so a wrapper added between them
    // lands it on another node.
    const layer = screen.getByTestId('photo-count').parent!.parent!.parent!;
    const background = StyleSheet.flatten(layer.props.style).backgroundColor as string;
    expect(alphaOf(background)).toBe(1);

    // Delivers the list's height by hand; until then the pages have no height set.
    await act(async () =>
      fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
        nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 700 } },
      }),
    );
    // The list is built on a scroll view too; `centerContent` picks out the pages.
    const pages = screen.UNSAFE_getAllByType(ScrollView).filter((node) => node.props.centerContent);
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) expect(StyleSheet.flatten(page.props.style).height).toBe(700);
    expect(StyleSheet.flatten(pages[0].props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
    // The count stands centred on its own row, not over a control.
    const count = screen.getByTestId('photo-count');
    // Index 1 counts from one on screen: 1 + 1 of three URLs.
    expect(count.props.children).toBe('2 / 3');
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({ flex: 1, textAlign: 'center' });
  });
});

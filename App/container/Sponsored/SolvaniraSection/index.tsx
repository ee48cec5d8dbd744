/*
 * Draws a wide picture, a pressable strip over its upper part and a sideways row of tiles, and
 * sends each press to one shared gate. `useEntryGate` supplies both the function the presses call
 * and the `form` state that the single `BiodataModal` shows, so the banner and the tiles open the
 * same form. A tile awaits the gate's promise and keeps its own busy state, so pressing one leaves
 * the others unveiled. The tile list is built once, when the module loads.
 */
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';

import { BiodataModal } from '@/components/identity/BiodataModal';
import type { SolvaniraSectionProps } from '@/components/sectionSlots';
import { Spinner, Touchable } from '@/components/ui';
import { palette } from '@/config/theme';

import { contentAddress } from '../components/content/media';
import { ENTRY_TILES, useEntryGate, type GateTarget } from '../components/identity/useEntryGate';

const { width, height } = Dimensions.get('window');

interface TileProps {
  imageUrl: string;
  target: GateTarget;
  /**
   * The promise has to settle when the check ends: the tile stays veiled and busy until then.
   */
  openBiodataModal: (target: GateTarget) => Promise<void>;
}

/**
 * A banner target carries no `data` to read a title from, so its type is tested first.
 */
const tileName = (target: GateTarget) =>
  target.type === 'banner' ? 'Solvanira' : target.data.title;

/** One tile: its picture, veiled while the gate it started is checking. */
function SolvaniraItemCard({ imageUrl, target, openBiodataModal }: TileProps) {
  const [loading, setLoading] = useState(false);
  const press = useCallback(async () => {
    setLoading(true);
    try {
      await openBiodataModal(target);
    } finally {
      // Runs on rejection too, so a failed check can't leave the tile veiled.
      setLoading(false);
    }
  }, [openBiodataModal, target]);
  return (
    <Touchable
      label={tileName(target)}
      busy={loading}
      onPress={() => void press()}
      style={styles.tile}
    >
      <Image source={{ uri: imageUrl }} style={styles.tileImage} resizeMode="stretch" />
      {loading ? (
        <View style={styles.veil}>
          <Spinner size="large" color={palette.sponsorGold} />
        </View>
      ) : null}
    </Touchable>
  );
}

const TILES = ENTRY_TILES.map((tile) => ({ ...tile, imageUrl: contentAddress(tile.image) }));
const BANNER = { type: 'banner' } as const;
/**
 * The index serves as key because `TILES` keeps its order and length while the app runs.
 */
const keyOfTile = (_tile: unknown, index: number) => `solvanira-tile-${index}`;

/** The sponsored section's entry on the home: its banner and six tiles behind the gate. */
export function SolvaniraSection({ navigation, user_data }: SolvaniraSectionProps) {
  const { form, openBiodataModal } = useEntryGate(navigation, user_data);
  return (
    <View style={styles.section}>
      <Image
        source={{ uri: contentAddress('solvanira-banner3.jpeg') }}
        style={styles.banner}
        accessibilityIgnoresInvertColors
      />
      <Touchable
        label="Solvanira"
        hint="Buka halaman Solvanira"
        onPress={() => void openBiodataModal(BANNER)}
        style={styles.bannerStrip}
        testID="solvanira-banner"
      />
      <FlatList
        testID="solvanira-tiles"
        horizontal
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        data={TILES}
        keyExtractor={keyOfTile}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={50}
        windowSize={3}
        renderItem={({ item }) => (
          <SolvaniraItemCard
            imageUrl={item.imageUrl}
            target={item.target}
            openBiodataModal={openBiodataModal}
          />
        )}
      />
      <BiodataModal form={form} onClose={form.close} />
    </View>
  );
}

/**
 * Two tiles fit and the third peeks in, a hint to scroll: on a 400-wide window the tiles are 160
 * wide with gaps of 12, so the third starts at 356.
 */
const tileWidth = width * 0.4;
/**
 * The row is absolute and adds no height, so the section's bottom margin makes room for it. On 400
 * by 800 the banner ends near 296 and the row spans about 216 to 421, within the 436 that the 140
 * margin gives.
 */
const styles = StyleSheet.create({
  section: { marginBottom: height * 0.175 },
  banner: { width, aspectRatio: 1.35, backgroundColor: palette.pictureGround },
  bannerStrip: { position: 'absolute', top: 0, left: 0, width, height: height * 0.25 },
  row: { position: 'absolute', top: height * 0.27, left: 0, right: 0 },
  rowContent: { paddingHorizontal: width * 0.03, gap: width * 0.03 },
  tile: { width: tileWidth, aspectRatio: 0.7807707322514081, borderRadius: 10, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%', backgroundColor: palette.pictureGround },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

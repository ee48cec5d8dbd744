import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { productEntries, ProductStrip } from '@/components/ProductSection';
import { SectionTitle } from '@/components/SectionTitle';
import { spacing } from '@/config/theme';
import type { Product } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';

import { OutlinedButton } from './OutlinedButton';

interface Props {
  products: { data?: Product[] | null } | null | undefined;
  title: string | null | undefined;
}

/** A collection's row of product cards with "Semua Produk" below it. */
export const ProductSectionWithButton = memo(function ProductSectionWithButton({
  products,
  title,
}: Props) {
  const navigation = useNavigation();
  const entries = useMemo(() => productEntries(products), [products]);
  // The list as the row shows it, placeholders included; the list screen gets no title.
  const openAll = useCallback(
    () => openRoute(navigation, 'Products', { flexibleProduct: true, products: entries }),
    [entries, navigation],
  );
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <SectionTitle text={title} />
      </View>
      <ProductStrip entries={entries} />
      <OutlinedButton
        title="Semua Produk"
        label={['Semua Produk', title ?? '']}
        onPress={openAll}
        style={styles.all}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingLeft: spacing._2xl, marginBottom: spacing._5xl },
  title: { marginBottom: spacing.xs },
  // The row's own left margin stands already.
  all: { marginLeft: 0 },
});

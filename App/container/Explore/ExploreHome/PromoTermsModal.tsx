/*
 * Shows the private-trip terms as a full modal: price tiers, what is included, the bonuses and a
 * button to agree. The texts come from constants in this module and the modal holds no state of
 * its own. Closing and agreeing are both reported to the parent, which decides through `visible`
 * whether the modal stays up.
 */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Ionicons';
import { Heading } from '@/components/ui';
import { palette } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';

import { styles } from './styles';

/**
 * One price level: what a person pays, how many must join, and where the trip can go.
 */
interface Tier {
  /**
   * An amount per person, formatted when drawn. It also serves as the tier's key, so two tiers
   * cannot share a price.
   */
  price: number;
  /**
   * The smallest group that gets this price.
   */
  minimum: number;
  /**
   * Each name is the key of its own line, so a name may not repeat within a tier.
   */
  destinations: string[];
}

/**
 * Drawn in this order. The headline has its own 75000, equal to the lowest price here, so a change
 * to that price has to be made in both places. The first entry reads as 75000 per person for at
 * least 45 participants.
 */
const TIERS: Tier[] = [
  {
    price: 75000,
    minimum: 45,
    destinations: [
      'Curug Leuwi Hejo',
      'Curug Bidadari Sentul',
      'Kebun Raya Bogor',
      'Telaga Warna Puncak',
      'Kawah Putih Ciwidey',
      'Situ Patenggang',
      'Tangkuban Parahu',
      'Pantai Anyer',
      'Pantai Carita',
      'Gunung Pancar',
      'Bukit Moko',
      'Taman Safari Cisarua',
    ],
  },
  { price: 110000, minimum: 30, destinations: ['Pulau Pari, Kepulauan Seribu'] },
  { price: 120000, minimum: 45, destinations: ['Pantai Sawarna', 'Green Canyon Pangandaran'] },
];

/**
 * The texts of this list and of the bonuses double as keys, so a line may not appear twice in the
 * same list.
 */
const INCLUDED = ['Transportasi pulang pergi', 'Tour leader selama perjalanan', 'Air mineral'];
const BONUSES = ['Keripik Renyah Nusantara', 'Teh Segar Lestari', 'Wafer Pelangi Ceria'];

/** The private-trip promotion's terms, which lead to the trip requests. */
export const PromoTermsModal = memo(function PromoTermsModal({
  visible,
  onClose,
  onAgree,
}: {
  visible: boolean;
  /**
   * Reached from the back arrow and from the system's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /**
   * Reached from the agree button alone; the modal does not close itself, so the parent has to do
   * it here.
   */
  onAgree: () => void;
}) {
  // The agree button stands outside the scroll view, so it does not scroll away with the terms.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={styles.termsScreen}>
        <ScrollView contentContainerStyle={styles.termsBody}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup syarat dan ketentuan"
            onPress={onClose}
            style={styles.termsBack}
          >
            <Ionicons name="chevron-back" size={26} color={palette.black} />
          </Pressable>
          <Heading level={1} style={styles.termsTitle}>
            Syarat dan Ketentuan
          </Heading>
          <Text style={styles.termsHeadline}>
            Private trip mulai dari {formatCurrency(75000)} per orang!
          </Text>
          <Text style={styles.termsText}>
            Ajak komunitas, kantor atau keluarga besarmu liburan bersama Vantario. Pilih
            destinasinya sesuai paket harga berikut:
          </Text>
          {TIERS.map((tier) => (
            <View key={tier.price} style={styles.termsTier}>
              <Text style={styles.termsTierTitle}>
                {formatCurrency(tier.price)} / orang (minimal {tier.minimum} peserta)
              </Text>
              {tier.destinations.map((destination) => (
                <Text key={destination} style={styles.termsText}>
                  - {destination}
                </Text>
              ))}
            </View>
          ))}
          <Text style={styles.termsTierTitle}>Sudah termasuk:</Text>
          {INCLUDED.map((line) => (
            <Text key={line} style={styles.termsText}>
              - {line}
            </Text>
          ))}
          <Text style={[styles.termsTierTitle, styles.termsGap]}>
            Bonus untuk setiap peserta, selama persediaan masih ada:
          </Text>
          {BONUSES.map((line) => (
            <Text key={line} style={styles.termsText}>
              - {line}
            </Text>
          ))}
          <Text style={[styles.termsText, styles.termsGap]}>
            Ingin jumlah peserta atau destinasi lain? Ajukan custom trip lewat fitur Request Trip di
            aplikasi Vantario, dan kami buatkan tripnya untukmu.
          </Text>
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onAgree} style={styles.termsAgree}>
          <Text style={styles.termsAgreeText}>Saya Setuju</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
});

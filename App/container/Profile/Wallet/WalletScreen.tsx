/*
 * Draws the wallet from props alone: the caller loads the history and passes in the balance, the
 * last history, whether a load runs and why one failed. From these the screen picks what to show,
 * and the pull gesture and the retry button both call the same refresh callback. The balance and
 * the history come from different sources and are not checked against each other.
 */
import { Image, RefreshControl, ScrollView, Text, View } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { BackButton, Header, Heading } from '@/components/ui';
import { formatCurrency } from '@/helpers/formatCurrency';
import { isRecord } from '@/models/isRecord';
import type { WalletEntry, WalletHistory as History } from '@/models/wallet';

import { styles } from './styles';
import { amountColor, shownOrder, walletDate } from './walletEntries';
import { profileImages } from '../components/images';

export function WalletEmpty() {
  return (
    <View style={styles.empty}>
      <Image source={profileImages.walletEmpty} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>
        Saldo Anda masih kosong. Ayo kumpulkan cashback dengan membeli paket liburan.
      </Text>
    </View>
  );
}

/**
 * The colour depends on the entry and is put after the shared style, so it wins over any colour
 * there.
 */
function WalletHistoryItem({ entry }: { entry: WalletEntry }) {
  return (
    <View style={styles.item}>
      <Text style={styles.description}>{entry.description}</Text>
      <Text style={styles.date}>{walletDate(entry.created_at)}</Text>
      <Text style={[styles.amount, { color: amountColor(entry) }]}>
        {formatCurrency(entry.amount)}
      </Text>
    </View>
  );
}

/**
 * The order is decided by shownOrder, not by the caller. Position is enough as a key because the
 * rows keep no state.
 */
export function WalletHistory({ entries }: { entries: WalletEntry[] }) {
  return (
    <View style={styles.card}>
      <Heading level={2} style={styles.cardHead}>
        Riwayat Transaksi
      </Heading>
      {shownOrder(entries).map((entry, index) => (
        <WalletHistoryItem key={`wallet-${index}`} entry={entry} />
      ))}
    </View>
  );
}

/**
 * The balance is shown as given, not summed up from the entries.
 */
export function WalletBalance({ balance, entries }: { balance: number; entries: WalletEntry[] }) {
  return (
    <View>
      <Text style={styles.balanceLabel}>Saldo Anda</Text>
      <Heading level={2} style={styles.balance}>
        {formatCurrency(balance)}
      </Heading>
      <WalletHistory entries={entries} />
    </View>
  );
}

export interface WalletScreenProps {
  /** The balance of the stored user record. */
  balance: number;
  /** The last history that loaded, or null before the first. */
  wallets: History | null;
  loading: boolean;
  /** Why the last load failed while nothing has loaded yet. */
  problem: string | null;
  onRefresh: () => void;
}

/** The balance and the history, the empty wallet, a spinner while a load runs, or what failed. */
export function WalletScreen({ balance, wallets, loading, problem, onRefresh }: WalletScreenProps) {
  // Rows that are not records are dropped, so [null, a, b] gives two entries; a history that is
  // still null gives an empty list.
  const entries = (wallets?.data ?? []).filter(isRecord) as WalletEntry[];
  // With no load running and no problem, a null history counts as empty too, so loading has to be
  // true while the first history is awaited.
  const empty = !loading && !problem && entries.length === 0;
  // During a reload with a history already held this is false, and the spinner is not centred.
  const centred = (loading && wallets === null) || empty || (!loading && problem !== null);
  // The pull control's own spinner is kept off, since LoadingIndicator shows the progress; the
  // balance and history are hidden while a load runs.
  return (
    <View style={styles.screen}>
      <Header title="Dompet" left={<BackButton />} />
      <ScrollView
        contentContainerStyle={[styles.scroll, centred ? styles.centred : null]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="wallet-scroll"
      >
        {!loading && problem !== null ? (
          <FailurePanel message={problem} onRetry={onRefresh} />
        ) : null}
        {empty ? <WalletEmpty /> : null}
        <LoadingIndicator isLoading={loading} />
        {!loading && !problem && entries.length > 0 ? (
          <WalletBalance balance={balance} entries={entries} />
        ) : null}
      </ScrollView>
    </View>
  );
}

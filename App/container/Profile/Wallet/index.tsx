import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '@/components/useRequest';
import { messages } from '@/helpers/messages';
import type { WalletHistory } from '@/models/wallet';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { getWallets } from '@/store/actions/profile';
import { useAppSelector } from '@/store/hooks';

import { WalletScreen } from './WalletScreen';

/**
 * The wallet: the balance of the user record and the history, loaded on every opening and kept
 * in this screen only. A load that fails before any history arrived says so with a retry; a
 * failed reload keeps the history shown and says so in a toast.
 */
export function Wallet(_props: ScreenProps<'Wallet'>) {
  const token = useAppSelector((state) => state.app.token);
  const balance = useAppSelector((state) => state.user.user_data?.wallet_amount ?? 0);
  const [wallets, setWallets] = useState<WalletHistory | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const loadedOnce = useRef(false);
  const { busy, run } = useRequest();

  const load = useCallback(
    () =>
      run(() => getWallets(token), {
        log: 'wallet',
        show: 'none',
        fallback: messages.walletLoadFailed,
      }),
    [run, token],
  );
  const show = useCallback((loaded: Awaited<ReturnType<typeof load>>) => {
    if (loaded.ok) {
      loadedOnce.current = true;
      setWallets(loaded.value.data);
      setProblem(null);
      return;
    }
    // Still running, or given up: nothing to tell.
    if (loaded.message === '') return;
    if (loadedOnce.current) alerts.toast(loaded.message);
    else setProblem(loaded.message);
  }, []);

  useEffect(() => {
    void load().then(show);
  }, [load, show]);

  return (
    <WalletScreen
      balance={balance}
      wallets={wallets}
      loading={busy}
      problem={problem}
      onRefresh={() => void load().then(show)}
    />
  );
}

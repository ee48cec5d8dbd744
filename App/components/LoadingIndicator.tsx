import { Spinner } from './ui';
import { themeColors } from '../config/theme';

/** A centred spinner while a slice's `isLoading` is exactly true; otherwise nothing at all. */
export function LoadingIndicator({ isLoading }: { isLoading?: boolean | null }) {
  if (isLoading !== true) return null;
  return (
    <Spinner variant="fill" size="large" color={themeColors.primary} testID="loading-indicator" />
  );
}

import type { Friend } from '@/models/friend';

/**
 * The friends whose name holds `text` anywhere, in any letter case, matched character for
 * character (no character is special), in the list's order.
 */
export function searchFriends(friends: readonly Friend[], text: string): Friend[] {
  const wanted = text.toLocaleLowerCase();
  return friends.filter((entry) =>
    String(entry.friend?.data?.name ?? '')
      .toLocaleLowerCase()
      .includes(wanted),
  );
}

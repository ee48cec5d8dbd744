/*
 * Lists the episodes received in the route params and opens the pressed one in the player. The
 * player is handed that episode, the whole list and the reader's id and name.
 */
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';

import { ListPage, ListRow } from '../components/ListPage';
import { useOpeningView } from '../components/useOpeningView';

/** Every episode of the web series; a row opens it in the player. */
export function SolvaniraAllWebseries({ navigation, route }: ScreenProps<'SolvaniraAllWebseries'>) {
  // The store is not read here, so whoever opens this page must supply the reader as well as the
  // episodes.
  const { webseries, userId, userName } = route.params;
  useOpeningView({ userId, userName }, 'solvanira-all-webseries', { portrait: true });
  return (
    <ListPage heading="Web Series" endSpace={0.05}>
      {webseries.map((episode) => (
        <ListRow
          key={`episode-${episode.id}`}
          image={episode.imageUrl}
          title={episode.title}
          tag="Video"
          onPress={() =>
            openRoute(navigation, 'SolvaniraWebseries', {
              payload: episode,
              webseries,
              userId,
              userName,
            })
          }
        />
      ))}
    </ListPage>
  );
}

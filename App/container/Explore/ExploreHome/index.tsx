import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { launchLinkOpened, launchLinkPending } from '@/navigation/deepLinks';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ExploreHome } from './ExploreHome';
import { homeFailure, loadAllResources as loadHome } from '../components/loadAllResources';

/**
 * Whether the home has been shown yet: focused, with no launch link still opening a page above
 * it. A link to a product thus opens without the home's lists loading beneath it.
 */
function useShownOnce(navigation: ScreenProps<'Explore'>['navigation']) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(() => focused && !launchLinkPending());
  useEffect(() => {
    if (shown || !focused) return;
    let current = true;
    void launchLinkOpened().then(() => {
      if (current && navigation.isFocused()) setShown(true);
    });
    return () => {
      current = false;
    };
  }, [focused, navigation, shown]);
  return shown;
}

/** The route `Explore`: the home with the lists it shows, loaded together when first shown. */
export function ExploreContainer({ navigation }: ScreenProps<'Explore'>) {
  const shown = useShownOnce(navigation);
  if (!shown) return null;
  return <ExploreLists navigation={navigation} />;
}

function ExploreLists({ navigation }: Pick<ScreenProps<'Explore'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  // One selector per list, so that the home redraws only when one of them is replaced.
  const user_data = useAppSelector((state) => state.user.user_data);
  const calendars = useAppSelector((state) => state.calendar.calendars);
  const promo = useAppSelector((state) => state.promo.data);
  const pastiBerangkat = useAppSelector((state) => state.products.pastiBerangkat);
  const flexibleProducts = useAppSelector((state) => state.products.flexibleProducts);
  const campaigns = useAppSelector((state) => state.vantarioBerbagiCampaign.campaigns);
  const failure = useAppSelector(homeFailure);

  const loadAllResources = useCallback(() => loadHome(dispatch), [dispatch]);
  useEffect(() => {
    void loadAllResources();
  }, [loadAllResources]);

  return (
    <ExploreHome
      navigation={navigation}
      user_data={user_data}
      calendars={calendars}
      promo={promo}
      pastiBerangkat={pastiBerangkat}
      flexibleProducts={flexibleProducts}
      campaigns={campaigns}
      loadAllResources={loadAllResources}
      failure={failure}
    />
  );
}

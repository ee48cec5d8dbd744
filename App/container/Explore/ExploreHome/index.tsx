import { useCallback, useEffect } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ExploreHome } from './ExploreHome';
import { homeFailure, loadAllResources as loadHome } from '../components/loadAllResources';

/** The route `Explore`: the home with the lists it shows, loaded together on open. */
export function ExploreContainer({ navigation }: ScreenProps<'Explore'>) {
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

import { useCallback, useEffect } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { getPastiBerangkat } from '@/store/actions/products';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ExploreViewV1 } from './ExploreViewV1';
import { HOME_LOADS, loadAllResources as loadHome } from '../components/loadAllResources';

/** The older home's loads, in the order sent: the live home's without its fixed collection. */
export const OLDER_HOME_LOADS = HOME_LOADS.filter((load) => load !== getPastiBerangkat);

/** The older Explore home with the lists it shows, loaded together on open. No route shows it. */
export function ExploreContainerV1({ navigation }: ScreenProps<'Explore'>) {
  const dispatch = useAppDispatch();
  const user_data = useAppSelector((state) => state.user.user_data);
  const calendars = useAppSelector((state) => state.calendar.calendars);
  const promo = useAppSelector((state) => state.promo.data);
  const flashSales = useAppSelector((state) => state.flashSale.flashSales);
  const flexibleProducts = useAppSelector((state) => state.products.flexibleProducts);
  const campaigns = useAppSelector((state) => state.vantarioBerbagiCampaign.campaigns);

  const loadAllResources = useCallback(() => loadHome(dispatch, OLDER_HOME_LOADS), [dispatch]);
  useEffect(() => {
    void loadAllResources();
  }, [loadAllResources]);

  return (
    <ExploreViewV1
      navigation={navigation}
      user_data={user_data}
      calendars={calendars}
      promo={promo}
      flashSales={flashSales}
      campaigns={campaigns}
      flexibleProducts={flexibleProducts}
      loadAllResources={loadAllResources}
    />
  );
}

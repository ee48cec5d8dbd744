import type { SectionSlots } from '../components/sectionSlots';
import type { HeaderRegistry } from '../navigation/headers';
import type { AppScreens } from '../navigation/screenRegistry';
import { accountScreens } from './Accounts/screens';
import { catalogueScreens } from './Catalogue/screens';
import { chatScreens } from './Chat/screens';
import { donationScreens } from './Donations/screens';
import { exploreScreens } from './Explore/screens';
import { flightHeaders } from './Flights/headers';
import { flightScreens } from './Flights/screens';
import { orderScreens } from './Orders/screens';
import { paymentScreens } from './Payments/screens';
import { profileScreens } from './Profile/screens';
import { shellScreens } from './Shell/screens';
import { sponsoredScreens, sponsoredSlots } from './Sponsored/screens';
import { tripScreens } from './Trip/screens';

/** Every feature's screens, handed to the navigator when it starts. */
export const appScreens: AppScreens = {
  ...shellScreens,
  ...accountScreens,
  ...catalogueScreens,
  ...exploreScreens,
  ...tripScreens,
  ...paymentScreens,
  ...orderScreens,
  ...flightScreens,
  ...chatScreens,
  ...profileScreens,
  ...donationScreens,
  ...sponsoredScreens,
};

/** The header components that the features' header tables name. */
export const appHeaders: HeaderRegistry = { ...flightHeaders };

/** The parts that one feature's screens place from another feature. */
export const appSlots: SectionSlots = { ...sponsoredSlots };

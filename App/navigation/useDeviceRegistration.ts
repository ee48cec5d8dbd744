import { useEffect, useState } from 'react';

import { pushService, type DeviceIds } from '../platform/pushService';
import { registerDevice } from '../store/actions/devices';
import { useAppSelector } from '../store/hooks';
import { mapTokenToProps } from '../store/mapToProps';

const sameIds = (a: DeviceIds | null, b: DeviceIds) =>
  a !== null && a.userId === b.userId && a.pushToken === b.pushToken;

/**
 * Registers the device once the push service has reported its ids and a user is signed in, and
 * again for each new sign-in token or new ids. Signing out sends nothing.
 */
export function useDeviceRegistration() {
  const app = useAppSelector((state) => state.app);
  const { checkToken, token } = mapTokenToProps(app);
  const [device, setDevice] = useState<DeviceIds | null>(null);

  useEffect(
    () =>
      pushService.onIds((ids) => setDevice((current) => (sameIds(current, ids) ? current : ids))),
    [],
  );

  useEffect(() => {
    if (checkToken && device) void registerDevice(device, token);
  }, [checkToken, token, device]);
}

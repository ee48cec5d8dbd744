import { config } from '@/config';
import { packageManifest } from '@/config/packageManifest';

export interface SettingsItem {
  name: string;
  isHeader?: boolean;
  onPress?: () => void;
  /** Drawn in the palette's red. */
  danger?: boolean;
}

export interface SettingsActions {
  openPage: (title: string, link: string) => void;
  changePassword: () => void;
  logOut: () => void;
}

/** The host of the main API without its version path: the static pages live there. */
export const mainHost = () => config.API_ENDPOINT.replace(/\/v1\/?$/, '');

const page = (path: string) => `${mainHost()}/static/${path}?isMobileView=1`;

export const VERSION_TEXT = `Versi ${packageManifest.version}`;

/** The settings list, with the account rows and "Log Out" only for a signed-in user. */
export function settingsItems(checkUserData: boolean, actions: SettingsActions): SettingsItem[] {
  const pageRow = (name: string, path: string): SettingsItem => ({
    name,
    onPress: () => actions.openPage(name, page(path)),
  });
  return [
    ...(checkUserData
      ? [
          { name: 'Akun', isHeader: true },
          { name: 'Ubah Password', onPress: actions.changePassword },
        ]
      : []),
    { name: 'Tentang', isHeader: true },
    pageRow('Kebijakan Privasi', 'privacy-policy'),
    pageRow('Syarat dan Ketentuan', 'terms-and-conditions'),
    pageRow('Bantuan', 'faq'),
    { name: VERSION_TEXT },
    { name: '', isHeader: true },
    ...(checkUserData ? [{ name: 'Log Out', onPress: actions.logOut, danger: true }] : []),
  ];
}

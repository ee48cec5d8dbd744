/*
 * Builds the set of theme values that headers, buttons and inputs draw with, for iOS or Android.
 * Plain defaults and brand values are copied onto one object, and getters on its class work out
 * the rest from them, so changing a base value on the object changes what is derived from it. The
 * getters sit on the prototype: spreading the object into a new one copies the plain values and
 * loses the derived ones.
 */
import { isIOS } from '@/platform/detection';

import { darken } from './colorMath';
import { themeColors as c } from './themeColors';

type ThemePlatform = 'ios' | 'android';

// The app's own UI defaults.
function baseVariables(platform: ThemePlatform) {
  const ios = platform === 'ios';
  return {
    platform,
    fontSizeBase: 15,
    iconFontSize: ios ? 30 : 28,
    textColor: '#000',
    inverseTextColor: '#fff',
    toolbarHeight: ios ? 64 : 56,
    borderRadiusBase: ios ? 5 : 2,
  };
}

// The brand set on top: on iOS white bars with red controls, on Android red bars.
function brandVariables(platform: ThemePlatform) {
  // The iOS value comes first and the Android value second; swapping them would still type-check.
  const pick = <T>(onIos: T, onAndroid: T): T => (platform === 'ios' ? onIos : onAndroid);
  return {
    btnFontFamily: pick('OpenSans', 'OpenSans-Bold'),
    titleFontfamily: pick('OpenSans', 'OpenSans-Bold'),
    brandPrimary: c.primary,
    brandInfo: c.info,
    brandSuccess: c.success,
    brandDanger: c.danger,
    brandWarning: c.warning,
    toolbarDefaultBg: pick('#fff', c.primary),
    toolbarBtnColor: pick(c.primary, '#fff'),
    toolbarBtnTextColor: pick(c.primary, '#fff'),
    tabDefaultBg: pick('#fff', c.primary),
    tabBgColor: '#fff',
    tabBarTextColor: pick(c.gray500, '#fff'),
    tabBarActiveTextColor: pick(c.primary, '#fff'),
    activeTab: pick(c.primary, '#fff'),
    sTabBarActiveTextColor: c.primary,
    topTabBarTextColor: pick(c.gray700, '#fff'),
    topTabBarActiveTextColor: pick(c.primary, '#fff'),
    topTabBarBorderColor: pick(c.gray300, '#fff'),
    topTabBarActiveBorderColor: pick(c.primary, '#fff'),
    segmentActiveBackgroundColor: pick(c.primary, '#fff'),
    segmentTextColor: pick(c.primary, '#fff'),
    segmentBorderColor: pick(c.primary, '#fff'),
    inputBorderColor: c.gray400,
    inputSuccessBorderColor: c.success,
    inputErrorBorderColor: c.danger,
    subtitleColor: pick(c.gray700, '#FFF'),
  };
}

/**
 * The interface below merges this type into the class, which is why the getters can read names
 * such as `toolbarDefaultBg` that the class body never declares.
 */
type Variables = ReturnType<typeof baseVariables> & ReturnType<typeof brandVariables>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface ThemeVariablesSet extends Variables {}

// A class, so the derived values stay getters that read the variables as they stand.
class ThemeVariablesSet {
  constructor(platform: ThemePlatform) {
    // Brand values are copied last and would win over a default of the same name. No name may
    // match a getter below: assigning to a property that has only a getter throws.
    Object.assign(this, baseVariables(platform), brandVariables(platform));
  }

  // Derived on every read from the values as they stand.
  get statusBarColor(): string {
    // `darken` reads hex only, so the toolbar ground must stay a hex colour. On iOS "#fff" gives
    // "#CCCCCC".
    return darken(this.toolbarDefaultBg, 0.2);
  }
  get darkenHeader(): string {
    // With "#fff" the lightness drops to 0.97, and 0.97 × 255 rounds to 247, giving "#F7F7F7".
    return darken(this.tabBgColor, 0.03);
  }
  get radioColor(): string {
    return this.brandPrimary;
  }
  get btnPrimaryBg(): string {
    return this.brandPrimary;
  }
  get btnInfoBg(): string {
    return this.brandInfo;
  }
  get btnSuccessBg(): string {
    return this.brandSuccess;
  }
  get btnDangerBg(): string {
    return this.brandDanger;
  }
  get btnWarningBg(): string {
    return this.brandWarning;
  }
  get btnPrimaryColor(): string {
    return this.inverseTextColor;
  }
  get btnInfoColor(): string {
    return this.inverseTextColor;
  }
  get btnSuccessColor(): string {
    return this.inverseTextColor;
  }
  get btnDangerColor(): string {
    return this.inverseTextColor;
  }
  get btnWarningColor(): string {
    return this.inverseTextColor;
  }
  get inputColor(): string {
    return this.textColor;
  }
  get defaultTextColor(): string {
    return this.textColor;
  }
  get inputColorPlaceholder(): string {
    return c.gray500;
  }
  get btnTextSize(): number {
    // With the base size of 15 this is 16.5 on iOS and 14 on Android.
    return this.platform === 'ios' ? this.fontSizeBase * 1.1 : this.fontSizeBase - 1;
  }
  get btnTextSizeLarge(): number {
    return this.fontSizeBase * 1.5;
  }
  get btnTextSizeSmall(): number {
    return this.fontSizeBase * 0.8;
  }
  get borderRadiusLarge(): number {
    return this.fontSizeBase * 3.8;
  }
  get iconSizeLarge(): number {
    return this.iconFontSize * 1.5;
  }
  get iconSizeSmall(): number {
    return this.iconFontSize * 0.6;
  }
  get fontSizeH1(): number {
    return this.fontSizeBase * 1.8;
  }
  get fontSizeH2(): number {
    return this.fontSizeBase * 1.6;
  }
  get fontSizeH3(): number {
    return this.fontSizeBase * 1.4;
  }
}

export function createThemeVariables(platform: ThemePlatform) {
  return new ThemeVariablesSet(platform);
}

export type ThemeVariables = ReturnType<typeof createThemeVariables>;

/**
 * Built once, when the module loads. It is also the default of the theme context, so `useTheme`
 * works without a provider above it.
 */
export const themeVariables = createThemeVariables(isIOS ? 'ios' : 'android');

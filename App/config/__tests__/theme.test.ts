/*
 * Pins the theme values that differ by platform, the links between theme names, and the packaged
 * fonts and version. Each theme case builds its own variables, so changing one does not affect
 * another.
 */
import packageJson from '../../../package.json';
import { FONT_FILES } from '../fontFiles';
import { packageManifest } from '../packageManifest';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { themeColors } from '../theme/themeColors';
import { createThemeVariables } from '../theme/themeVariables';

describe('theme', () => {
  it.each([
    ['ios', '#fff', '#CCCCCC'],
    ['android', '#be1f2d', '#981924'],
  ] as const)('%s header %s, status bar %s', (platform, header, statusBar) => {
    const theme = createThemeVariables(platform);
    expect(theme.toolbarDefaultBg).toBe(header);
    expect(theme.statusBarColor).toBe(statusBar);
    expect(theme.btnPrimaryBg).toBe('#be1f2d');
    expect(theme.darkenHeader).toBe('#F7F7F7');
  });

  // The colour is assigned after the theme is created, so a btnPrimaryBg computed once at creation
  // would still be #be1f2d here.
  it('derives from the values as they stand when read', () => {
    const theme = createThemeVariables('android');
    theme.brandPrimary = '#000000';
    expect(theme.btnPrimaryBg).toBe('#000000');
  });

  // toBe compares identity: an equal copy of the palette would fail.
  it('has one palette under both names', () => {
    expect(colors).toBe(themeColors);
  });

  it('names only text families that the app packages', () => {
    // A family missing from FONT_FILES has no font file to load.
    for (const family of Object.values(fonts)) expect(Object.keys(FONT_FILES)).toContain(family);
  });
});

describe('packageManifest', () => {
  it('reports the version of package.json', () => {
    expect(packageManifest).toEqual({ name: 'Vantario', version: packageJson.version });
  });
});

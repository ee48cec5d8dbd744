import { RuleTester } from 'eslint';

const themeNames = require('../eslint-rules/themeNames');

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const colour = { messageId: 'color' };
const font = { messageId: 'font' };

tester.run('theme-names', themeNames, {
  valid: [
    'const styles = { text: { color: palette.white, fontFamily: fonts.bold } };',
    '<Ionicons name="search" color={themeColors.primary} />;',
    // Words that are colours only where a colour goes.
    "const trip = { name: 'white', title: 'Red Island' };",
    "<StatusBar barStyle='light-content' />;",
    "type Back = { color: 'black' | 'white' };",
    "const id = '#section';",
  ],
  invalid: [
    { code: "const styles = { screen: { backgroundColor: '#fff' } };", errors: [colour] },
    { code: "const veil = 'rgba(0,0,0,0.5)';", errors: [colour] },
    { code: 'const ACCENT = `#9D1A25`;', errors: [colour] },
    { code: '<Ionicons name="arrow-back" color="white" />;', errors: [colour] },
    { code: "<Spinner color={busy ? 'red' : undefined} />;", errors: [colour] },
    { code: "function Back({ colorProps = 'black' }) {}", errors: [colour] },
    { code: "<video style={{ background: 'black' }} />;", errors: [colour] },
    { code: "const title = { fontFamily: 'Muli-Bold' };", errors: [font] },
    { code: "const heading = { fontFamily: 'Georgia' };", errors: [font] },
    { code: "const header = { titleFont: 'OpenSans-Light' };", errors: [font] },
  ],
});

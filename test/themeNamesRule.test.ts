/*
 * Runs the theme-names lint rule over short code samples: the valid ones must give no report, and
 * the invalid ones exactly the listed reports. Each sample is parsed on its own, so names such as
 * `palette` or `offScale` need no definition.
 */
import { RuleTester } from 'eslint';

const themeNames = require('../eslint-rules/themeNames');

/**
 * The TypeScript parser is needed for samples such as the `type Back` alias, and the jsx option
 * for those with elements.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * An expected report is matched by its message id, so rewording the rule's messages does not break
 * these cases.
 */
const colour = { messageId: 'color' };
const font = { messageId: 'font' };
const size = { messageId: 'size' };

// The `errors` arrays fix the number of reports as well as their kind: four literal sizes in one
// style give four, and `small ? 12 : 14` gives two, one for each branch. Hex and rgba texts are
// reported even in a plain constant, while a word such as 'white' counts only in a colour's place.
// Zero passes, as does a number inside `offScale()`, but the 8 in `Math.max(8, inset)` is
// reported.
tester.run('theme-names', themeNames, {
  valid: [
    'const styles = { text: { color: palette.white, fontFamily: fonts.bold } };',
    '<Ionicons name="search" color={themeColors.primary} />;',
    // Words that are colours only where a colour goes.
    "const trip = { name: 'white', title: 'Red Island' };",
    "<StatusBar barStyle='light-content' />;",
    "type Back = { color: 'black' | 'white' };",
    "const id = '#section';",
    'const styles = { title: { fontSize: fontSizes.lg, paddingHorizontal: spacing.md } };',
    'const styles = { row: { marginTop: -spacing.md, padding: 0, margin: -0 } };',
    'const styles = { hero: { fontSize: offScale(34), marginBottom: offScale(-25) } };',
    // Sizes other than text size and spacing, and sizes worked out from the window.
    'const styles = { card: { width: 120, borderRadius: 16, lineHeight: 20, gap: 8 } };',
    'const styles = { banner: { paddingTop: width * 0.04, marginLeft: inset + 2 } };',
    '<Ionicons name="search" size={16} />;',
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
    { code: 'const title = { fontSize: 14 };', errors: [size] },
    {
      code: 'const row = { padding: 8, paddingHorizontal: 16, marginTop: 2.5, marginEnd: 4 };',
      errors: [size, size, size, size],
    },
    { code: 'const pull = { marginTop: -12 };', errors: [size] },
    { code: '<Text style={{ fontSize: small ? 12 : 14 }} />;', errors: [size, size] },
    { code: 'const row = { paddingBottom: insets.bottom || 16 };', errors: [size] },
    { code: 'const row = { margin: Math.max(8, inset) };', errors: [size] },
  ],
});

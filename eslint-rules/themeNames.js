// Colours, text families, text sizes, paddings and margins come from the theme by name
// (App/config/theme), so a screen never carries a colour, a family or a size of its own.

const COLOR_CODE = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|rgba|hsl|hsla)\(.*\))$/i;
// Named colours count only where a colour goes: a prop, key or parameter named for a colour, or
// a web style's `background`.
const COLOR_NAME =
  /^(white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|silver|navy|teal|maroon|transparent)$/i;
const COLOR_PLACE = /colou?r|^background$/i;
const FONT_NAME = /^(Muli|OpenSans)(-[A-Za-z]+)?$/;
const SIZE_PLACE = /^(fontSize|padding[A-Za-z]*|margin[A-Za-z]*)$/;
// The theme's one escape for a size off its scales.
const OFF_SCALE = 'offScale';

/** A step from a value up to where it is given: `a ? b : c`, `a ?? b`; for a size also `-a`, `f(a)`. */
function passesThrough(parent, at, size) {
  if (
    parent.type === 'ConditionalExpression' ||
    parent.type === 'LogicalExpression' ||
    parent.type === 'JSXExpressionContainer'
  ) {
    return true;
  }
  if (!size) return false;
  return (
    (parent.type === 'UnaryExpression' && parent.operator === '-') ||
    (parent.type === 'CallExpression' && parent.arguments.includes(at))
  );
}

/** The name of the prop, key, parameter or constant a value is given to. */
function placeOf(node, size = false) {
  let at = node;
  while (at.parent && passesThrough(at.parent, at, size)) {
    if (at.parent.type === 'CallExpression' && at.parent.callee.name === OFF_SCALE) return null;
    at = at.parent;
  }
  const parent = at.parent;
  if (!parent) return null;
  if (parent.type === 'Property' && parent.value === at) {
    return parent.key.name ?? parent.key.value ?? null;
  }
  if (parent.type === 'JSXAttribute') return parent.name.name;
  if (parent.type === 'AssignmentPattern' && parent.right === at) return parent.left.name ?? null;
  if (parent.type === 'VariableDeclarator' && parent.init === at) return parent.id.name ?? null;
  return null;
}

function checkNumber(context, node) {
  if (node.value === 0) return;
  const place = placeOf(node, true);
  if (place && SIZE_PLACE.test(place)) {
    context.report({ node, messageId: 'size', data: { text: node.raw, place } });
  }
}

function check(context, node, text) {
  if (node.parent && node.parent.type === 'TSLiteralType') return;
  const place = placeOf(node);
  if (COLOR_CODE.test(text) || (COLOR_NAME.test(text) && place && COLOR_PLACE.test(place))) {
    context.report({ node, messageId: 'color', data: { text } });
  } else if (FONT_NAME.test(text) || (place === 'fontFamily' && text !== '')) {
    context.report({ node, messageId: 'font', data: { text } });
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours, font families, text sizes and spacing by theme name only' },
    messages: {
      color:
        'Colour "{{text}}": use a name from App/config/theme (themeColors or palette), adding it there if it is new.',
      font: 'Font family "{{text}}": use a name from `fonts` in App/config/theme.',
      size: '{{place}} {{text}}: use a step of `fontSizes` or `spacing` from App/config/theme, or `offScale({{text}})` for a size only a place or two draws.',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(context, node, node.value);
        else if (typeof node.value === 'number') checkNumber(context, node);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(context, node, node.quasis[0].value.cooked);
      },
    };
  },
};

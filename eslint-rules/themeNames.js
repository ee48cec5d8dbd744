// Colours and text families come from the theme by name (App/config/theme), so a screen never
// carries a colour or a family of its own.

const COLOR_CODE = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|rgba|hsl|hsla)\(.*\))$/i;
// Named colours count only where a colour goes: a prop, key or parameter named for a colour, or
// a web style's `background`.
const COLOR_NAME =
  /^(white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|silver|navy|teal|maroon|transparent)$/i;
const COLOR_PLACE = /colou?r|^background$/i;
const FONT_NAME = /^(Muli|OpenSans)(-[A-Za-z]+)?$/;

/** The name of the prop, key, parameter or constant a value is given to, through `a ? b : c`. */
function placeOf(node) {
  let at = node;
  while (
    at.parent &&
    (at.parent.type === 'ConditionalExpression' ||
      at.parent.type === 'LogicalExpression' ||
      at.parent.type === 'JSXExpressionContainer')
  ) {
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
    docs: { description: 'Colours and font families by theme name only' },
    messages: {
      color:
        'Colour "{{text}}": use a name from App/config/theme (themeColors or palette), adding it there if it is new.',
      font: 'Font family "{{text}}": use a name from `fonts` in App/config/theme.',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(context, node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(context, node, node.quasis[0].value.cooked);
      },
    };
  },
};

/**
 * The house rules ESLint has no built-in rule for: colours come from the theme, and the logger
 * is handed texts only (an error or a record could carry a token or a member's details).
 */

const COLOUR = /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgba?|hsla?)\(.*\))$/i;
const LOGGER_METHODS = new Set(['log', 'warn', 'error']);
/** The helpers that reduce a thrown failure to its text. */
const FAILURE_TEXTS = new Set(['problemText']);

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme (src/theme), never a literal.' },
    messages: { literal: 'Colour literal "{{value}}": take the colour from COLORS in src/theme.' },
    schema: [],
  },
  create(context) {
    const check = (node, value) => {
      if (typeof value === 'string' && COLOUR.test(value.trim())) {
        context.report({ node, messageId: 'literal', data: { value } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};

const isLoggerCall = (callee) =>
  callee.type === 'MemberExpression' &&
  callee.object.type === 'Identifier' &&
  callee.object.name === 'Logger' &&
  callee.property.type === 'Identifier' &&
  LOGGER_METHODS.has(callee.property.name);

const isText = (arg) =>
  (arg.type === 'Literal' && typeof arg.value === 'string') ||
  arg.type === 'TemplateLiteral' ||
  (arg.type === 'CallExpression' &&
    arg.callee.type === 'Identifier' &&
    FAILURE_TEXTS.has(arg.callee.name));

const loggerTextsOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'Logger calls take string literals and failure texts only.' },
    messages: {
      notText:
        'Logger takes texts only: a string literal or problemText(toProblem(error)), never an error or a record.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLoggerCall(node.callee)) return;
        for (const arg of node.arguments) {
          if (!isText(arg)) context.report({ node: arg, messageId: 'notText' });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'lumra-house-rules' },
  rules: { 'no-colour-literal': noColourLiteral, 'logger-texts-only': loggerTextsOnly },
};

// Dates from texts are read only by the checked reader of src/core/time/dateTime.ts and drawn only by
// dateText (src/core/utils/format.ts). The date library's and the engine's own parsing of a text rolls
// 30 February into March, draws "Invalid Date", reads a time without an offset in the phone's zone and
// cannot read "+09"; this rule keeps that parsing out of the code that reads server texts.
//
// Without type information a value is judged by how it is written: it counts as a number when it is
// a number literal, arithmetic (a sum when one side is a number and neither is written as a text), the
// present (`now()`, `Date.now()`), `Date.UTC(…)`, a reader that gives milliseconds, a `getTime()` or
// `valueOf()`, a call of a function declared to return a number, or a name declared as a number or
// bound (const) to one of these. Anything else may be a text.

// Functions of the app whose result is epoch milliseconds.
const MILLISECOND_READERS = new Set(['now', 'utcInstantMs', 'localInstantMs', 'kstWallClockMs', 'kstInstant']);
const NUMBER_METHODS = new Set(['getTime']);
const ALWAYS_NUMBER_OPERATORS = new Set(['-', '*', '/', '%', '**', '|', '&', '^', '<<', '>>', '>>>']);
const MAX_DEPTH = 6;

const isMember = (node, object, property) =>
  node.type === 'MemberExpression' &&
  !node.computed &&
  node.object.type === 'Identifier' &&
  node.object.name === object &&
  node.property.type === 'Identifier' &&
  node.property.name === property;

/** The variable a name refers to, from the scope it is used in. */
function variableOf(sourceCode, identifier) {
  for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const reference = scope.references.find((r) => r.identifier === identifier);
    if (reference) return reference.resolved;
    const declared = scope.set.get(identifier.name);
    if (declared) return declared;
  }
  return null;
}

const annotatedAsNumber = (identifier) => identifier.typeAnnotation?.typeAnnotation?.type === 'TSNumberKeyword';

const writtenAsText = (node) =>
  node.type === 'TemplateLiteral' || (node.type === 'Literal' && typeof node.value === 'string');

// `typeof x === 'number' ? x : …`: the first branch is a number whatever x is declared as.
const narrowedToNumber = ({ test, consequent }) =>
  test.type === 'BinaryExpression' &&
  test.operator === '===' &&
  test.left.type === 'UnaryExpression' &&
  test.left.operator === 'typeof' &&
  test.left.argument.type === 'Identifier' &&
  test.right.type === 'Literal' &&
  test.right.value === 'number' &&
  consequent.type === 'Identifier' &&
  consequent.name === test.left.argument.name;

const FUNCTIONS = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);

/** Whether a function of this file, called by name, is declared to return a number. */
function returnsNumber(sourceCode, identifier) {
  const definition = variableOf(sourceCode, identifier)?.defs[0];
  const fn = definition?.type === 'FunctionName' ? definition.node : definition?.node.init;
  return !!fn && FUNCTIONS.has(fn.type) && fn.returnType?.typeAnnotation?.type === 'TSNumberKeyword';
}

function isNumeric(sourceCode, node, depth = 0) {
  if (!node || depth > MAX_DEPTH) return false;
  const numeric = (inner) => isNumeric(sourceCode, inner, depth + 1);
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number';
    case 'UnaryExpression':
      return ['-', '+', '~'].includes(node.operator);
    case 'BinaryExpression':
      if (ALWAYS_NUMBER_OPERATORS.has(node.operator)) return true;
      if (node.operator !== '+' || writtenAsText(node.left) || writtenAsText(node.right)) return false;
      return numeric(node.left) || numeric(node.right);
    case 'ConditionalExpression':
      return (narrowedToNumber(node) || numeric(node.consequent)) && numeric(node.alternate);
    case 'LogicalExpression':
      return numeric(node.left) && numeric(node.right);
    case 'ChainExpression':
    case 'TSNonNullExpression':
      return numeric(node.expression);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return node.typeAnnotation.type === 'TSNumberKeyword' || numeric(node.expression);
    case 'NewExpression':
      // A Date object is a moment already; its own argument is judged where it is written.
      return node.callee.type === 'Identifier' && node.callee.name === 'Date';
    case 'CallExpression': {
      const { callee } = node;
      if (callee.type === 'Identifier')
        return MILLISECOND_READERS.has(callee.name) || returnsNumber(sourceCode, callee);
      if (isMember(callee, 'Date', 'now') || isMember(callee, 'Date', 'UTC')) return true;
      if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'Math')
        return true;
      return callee.type === 'MemberExpression' && !callee.computed && NUMBER_METHODS.has(callee.property.name);
    }
    case 'MemberExpression':
      // Number.NaN, Number.MAX_SAFE_INTEGER and the like.
      return node.object.type === 'Identifier' && node.object.name === 'Number';
    case 'Identifier': {
      if (['undefined', 'NaN', 'Infinity'].includes(node.name)) return true;
      const variable = variableOf(sourceCode, node);
      const definition = variable?.defs[0];
      if (!definition) return false;
      if (definition.type === 'Parameter') return annotatedAsNumber(definition.name);
      if (definition.type !== 'Variable' || definition.node.id !== definition.name) return false;
      if (annotatedAsNumber(definition.name)) return true;
      return definition.parent.kind === 'const' && numeric(definition.node.init);
    }
    default:
      return false;
  }
}

const checkedReading = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the date library and the engine from parsing date texts outside the checked reader.' },
    schema: [],
    messages: {
      parse:
        'Date.parse reads a text by the engine\'s own rules; read a date text with the checked reader (utcInstantMs, localInstantMs of "@/core/time/dateTime") and draw it with dateText.',
      text: '{{callee}} may be given a text here, which the date library rolls over (30 February) or cannot read ("+09"); read it with the checked reader (utcInstantMs, localInstantMs of "@/core/time/dateTime") and draw it with dateText, or hand over epoch milliseconds.',
      format:
        '{{callee}} with a format parses a text; read it with the checked reader of "@/core/time/dateTime" and draw it with dateText.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    // The names the date library is imported under in this file.
    const libraryNames = new Set();
    const judge = (node, callee, args) => {
      if (args.length === 0) return;
      if (args.length > 1) {
        context.report({ node, messageId: 'format', data: { callee } });
        return;
      }
      if (!isNumeric(sourceCode, args[0])) context.report({ node: args[0], messageId: 'text', data: { callee } });
    };
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'dayjs') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') libraryNames.add(specifier.local.name);
        }
      },
      CallExpression(node) {
        const { callee } = node;
        if (isMember(callee, 'Date', 'parse')) {
          context.report({ node, messageId: 'parse' });
          return;
        }
        if (callee.type === 'Identifier' && libraryNames.has(callee.name)) {
          judge(node, `${callee.name}(…)`, node.arguments);
          return;
        }
        const utc =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          libraryNames.has(callee.object.name) &&
          !callee.computed &&
          callee.property.name === 'utc';
        if (utc) judge(node, `${callee.object.name}.utc(…)`, node.arguments);
      },
      NewExpression(node) {
        // new Date(year, month, …) builds a moment from numbers; one argument may be a text.
        if (node.callee.type === 'Identifier' && node.callee.name === 'Date' && node.arguments.length === 1) {
          judge(node, 'new Date(…)', node.arguments);
        }
      },
    };
  },
};

module.exports = { rules: { 'checked-reading': checkedReading } };

// Fails when a log call is handed something named like a secret or personal data.
// Logs leave the device (crash reports, adb logcat), so what they hold must be harmless; so do
// analytics events, and a picture's base64 text is the rider's document itself.

const SENSITIVE =
  /(token|password|senha|cvv|cvc|securitycode|cardnumber|numerocartao|card_number|cpf|cnpj|header|body|secret|apikey|devid|base64|documento64)/i;

const LOG_OBJECTS = new Set(['console', 'log', 'logger']);
// Analytics events leave the device as well.
const LOG_FUNCTIONS = new Set([
  'logInfo',
  'logSuccess',
  'logWarn',
  'logError',
  'firebaseEvent',
  'sendAnalyticsEvent',
]);

function isLogCall(callee) {
  if (callee.type === 'Identifier') return LOG_FUNCTIONS.has(callee.name);
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    return LOG_OBJECTS.has(callee.object.name);
  }
  return false;
}

function namesIn(node, out) {
  if (!node) return out;
  switch (node.type) {
    case 'Identifier':
      out.push(node.name);
      break;
    case 'MemberExpression':
      if (!node.computed && node.property.type === 'Identifier') out.push(node.property.name);
      namesIn(node.object, out);
      if (node.computed) namesIn(node.property, out);
      break;
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'SpreadElement':
    case 'AwaitExpression':
      namesIn(node.expression ?? node.argument, out);
      break;
    case 'TemplateLiteral':
      node.expressions.forEach((e) => namesIn(e, out));
      break;
    case 'BinaryExpression':
    case 'LogicalExpression':
      namesIn(node.left, out);
      namesIn(node.right, out);
      break;
    case 'ConditionalExpression':
      namesIn(node.consequent, out);
      namesIn(node.alternate, out);
      break;
    case 'ObjectExpression':
      node.properties.forEach((p) => {
        if (p.type === 'SpreadElement') namesIn(p.argument, out);
        else {
          if (p.key.type === 'Identifier') out.push(p.key.name);
          namesIn(p.value, out);
        }
      });
      break;
    case 'ArrayExpression':
      node.elements.forEach((e) => namesIn(e, out));
      break;
    case 'CallExpression':
      // JSON.stringify(body), String(token): the argument is what is logged
      node.arguments.forEach((a) => namesIn(a, out));
      namesIn(node.callee, out);
      break;
    default:
      break;
  }
  return out;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'keep tokens, passwords, card data, CPFs, headers and bodies out of logs' },
    messages: { sensitive: 'Do not log "{{name}}": logs must not hold secrets or personal data.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const arg of node.arguments) {
          const hit = namesIn(arg, []).find((n) => SENSITIVE.test(n));
          if (hit) {
            context.report({ node: arg, messageId: 'sensitive', data: { name: hit } });
            return;
          }
        }
      },
    };
  },
};

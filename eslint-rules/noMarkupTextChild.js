// Scoped toolkit elements that parse a text set through `textContent` as markup. React sets
// `textContent` when a string is an element's only child, so an expression there may run markup.
const MARKUP_TEXT_ELEMENTS = /^Ion(Label|Header|Footer|Buttons|RadioGroup)$/;

function isInertChild(child) {
  // JSX drops whitespace that holds a line break, and an empty expression is only a comment.
  if (child.type === 'JSXText') return /^\s*$/.test(child.value) && child.value.includes('\n');
  return child.type === 'JSXExpressionContainer' && child.expression.type === 'JSXEmptyExpression';
}

function rendersElementsOnly(node) {
  switch (node.type) {
    case 'JSXElement':
    case 'JSXFragment':
      return true;
    case 'Literal':
      return node.value === null || typeof node.value === 'boolean';
    case 'Identifier':
      return node.name === 'undefined';
    case 'ConditionalExpression':
      return rendersElementsOnly(node.consequent) && rendersElementsOnly(node.alternate);
    case 'LogicalExpression':
      return rendersElementsOnly(node.right);
    default:
      return false;
  }
}

const noMarkupTextChild = {
  meta: {
    type: 'problem',
    messages: {
      textChild:
        '<{{name}}> parses a text that is its only child as markup: put the expression in a plain element, e.g. <{{name}}><span>{…}</span></{{name}}>.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const { name } = node.openingElement;
        if (name.type !== 'JSXIdentifier' || !MARKUP_TEXT_ELEMENTS.test(name.name)) return;
        const children = node.children.filter((child) => !isInertChild(child));
        if (children.length !== 1) return;
        const [only] = children;
        if (only.type === 'JSXExpressionContainer' && !rendersElementsOnly(only.expression)) {
          context.report({ node: only, messageId: 'textChild', data: { name: name.name } });
        }
      },
    };
  },
};

export default noMarkupTextChild;

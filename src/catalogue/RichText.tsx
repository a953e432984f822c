import { cloneElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { translateTemplate } from './engine';
import type { MessageValues } from './engine';

export interface RichTextProps {
  i18nKey: string;
  values?: MessageValues;
  /** Tag name → the element that wraps the tag's content ("span" → <span className="amount" />). */
  components?: Record<string, ReactElement>;
}

type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'element'; tag: string; children: MarkupNode[] };

interface OpenElement {
  tag: string;
  children: MarkupNode[];
}

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)\s*(\/?)>/g;
const PLACEHOLDER = /\{\{\s*([A-Za-z_][A-Za-z0-9_]*)\s*\}\}/g;

/**
 * Splits a catalogue text into text, line breaks and the tags it knows. A tag it does not know stays
 * literal text, as it would through a plain lookup.
 */
function parseMarkup(template: string, isKnownTag: (tag: string) => boolean): MarkupNode[] {
  const root: OpenElement = { tag: '', children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1];
  const pushText = (text: string) => {
    if (text) top().children.push({ kind: 'text', text });
  };

  let last = 0;
  for (const match of template.matchAll(TAG)) {
    const [source, closing, rawTag, selfClosing] = match;
    pushText(template.slice(last, match.index));
    last = match.index + source.length;
    const tag = rawTag.toLowerCase();

    if (tag === 'br') {
      if (!closing) top().children.push({ kind: 'break' });
    } else if (!isKnownTag(tag)) {
      pushText(source);
    } else if (closing) {
      const depth = stack.findLastIndex((open) => open.tag === tag);
      // A stray closing tag has nothing to close; dropping it keeps the words readable.
      if (depth > 0) {
        while (stack.length > depth) {
          const open = stack.pop() as OpenElement;
          top().children.push({ kind: 'element', tag: open.tag, children: open.children });
        }
      }
    } else if (selfClosing) {
      top().children.push({ kind: 'element', tag, children: [] });
    } else {
      stack.push({ tag, children: [] });
    }
  }
  pushText(template.slice(last));

  // An element left open runs to the end of the text.
  while (stack.length > 1) {
    const open = stack.pop() as OpenElement;
    top().children.push({ kind: 'element', tag: open.tag, children: open.children });
  }
  return root.children;
}

function fillPlaceholders(text: string, values: MessageValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

function renderNodes(
  nodes: MarkupNode[],
  values: MessageValues | undefined,
  components: Record<string, ReactElement>,
): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return fillPlaceholders(node.text, values);
    if (node.kind === 'break') return <br key={index} />;
    const children = renderNodes(node.children, values, components);
    const bound = components[node.tag];
    if (!bound) return <strong key={index}>{children}</strong>;
    // Without content the bound element keeps its own children.
    return children.length > 0
      ? cloneElement(bound, { key: index }, ...children)
      : cloneElement(bound, { key: index });
  });
}

/**
 * Shows a catalogue text with its markup as React elements. The template is parsed before the values
 * go in, and values only ever become text, so a value can never add markup.
 */
export function RichText({ i18nKey, values, components = {} }: RichTextProps) {
  const bindings = Object.fromEntries(
    Object.entries(components).map(([tag, element]) => [tag.toLowerCase(), element]),
  );
  const isKnownTag = (tag: string) => tag === 'strong' || Object.hasOwn(bindings, tag);
  const nodes = parseMarkup(translateTemplate(i18nKey), isKnownTag);
  return <>{renderNodes(nodes, values, bindings)}</>;
}

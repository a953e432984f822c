import type { Locator } from '@playwright/test';

import { blend, contrastRatio, parseCssColour } from '../src/core/theme/contrast';
import type { Rgb } from '../src/core/theme/themeColors';

/** The text colour of an element and the backgrounds it stands on, from itself outwards. */
interface ColourPair {
  text: string;
  color: string;
  backgrounds: string[];
}

/**
 * Reads, inside the page, the text colour of `target` (or of its shadow part `part`) and the
 * background colours of it and its ancestors up to the first opaque one, crossing shadow roots.
 */
function readColours(element: Element, part: string | null): ColourPair {
  const start = part ? (element.shadowRoot?.querySelector(part) ?? element) : element;
  const color = getComputedStyle(start).color;
  const backgrounds: string[] = [];
  let node: Element | null = start;
  while (node) {
    const style = getComputedStyle(node);
    let background = style.backgroundColor;
    // The toolkit's content paints its background in its shadow tree from this variable.
    if (node.tagName === 'ION-CONTENT')
      background = style.getPropertyValue('--background').trim() || background;
    backgrounds.push(background);
    if (/^rgb\(/.test(background) || /^#[0-9a-f]{6}$/i.test(background)) break;
    const root = node.getRootNode();
    node = node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
  }
  return { text: (start.textContent ?? '').trim(), color, backgrounds };
}

function solid(text: string): Rgb {
  const colour = parseCssColour(text);
  if (!colour) throw new Error(`Not a colour: ${text}`);
  return colour.rgb;
}

/** The contrast of the element's text against what it shows on, with white under everything. */
export async function measureContrast(
  target: Locator,
  part: string | null = null,
): Promise<{ text: string; ratio: number; color: string; background: string }> {
  const pair = await target.evaluate(readColours, part);
  let under: Rgb = [255, 255, 255];
  for (const layer of [...pair.backgrounds].reverse()) {
    const colour = parseCssColour(layer);
    if (colour) under = blend(colour, under);
  }
  const textColour = parseCssColour(pair.color);
  const shown = textColour ? blend(textColour, under) : solid(pair.color);
  const background = `rgb(${under.map(Math.round).join(', ')})`;
  return { text: pair.text, ratio: contrastRatio(shown, under), color: pair.color, background };
}

/**
 * Saved notes come back from the site as markup. They are shown as rich text rebuilt from
 * an inert parse: only plain formatting elements, without any attribute; every other
 * element gives its text alone, and scripts, styles and embedded content give nothing.
 */
const KEPT = new Set(['P', 'BR', 'B', 'STRONG', 'I', 'EM', 'U', 'S', 'STRIKE', 'SPAN', 'DIV', 'UL', 'OL', 'LI', 'BLOCKQUOTE', 'PRE', 'CODE', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HR', 'SUB', 'SUP']);
const DROPPED = new Set(['SCRIPT', 'STYLE', 'IFRAME', 'OBJECT', 'EMBED', 'TEMPLATE', 'NOSCRIPT', 'SVG', 'MATH', 'LINK', 'META', 'TITLE', 'FRAME', 'FRAMESET']);

function rebuild(from: Node, into: Node): void {
  for (const child of Array.from(from.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      into.appendChild(document.createTextNode(child.textContent ?? ''));
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const tag = (child as Element).tagName.toUpperCase();
      if (DROPPED.has(tag)) continue;
      if (KEPT.has(tag)) {
        const copy = document.createElement(tag.toLowerCase());
        rebuild(child, copy);
        into.appendChild(copy);
      } else {
        rebuild(child, into);
      }
    }
  }
}

export function richText(markup: string): DocumentFragment {
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  const out = document.createDocumentFragment();
  rebuild(parsed.body, out);
  return out;
}

/** A new element for a stand-in's own DOM, with an optional class and text. */
export function standInElement(tag: string, className: string | undefined, text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

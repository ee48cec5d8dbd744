import type { KeepOnTop } from './topLayer';

/**
 * A modal of the page is a layer appended to the body, and the last one lies on top: the layer
 * holding the element is moved back to the end whenever another is appended after it.
 */
export const keepOnTop: KeepOnTop = (element) => {
  if (typeof document === 'undefined' || !(element instanceof Node)) return () => undefined;
  const body = document.body;
  let layer: Node | null = element;
  while (layer && layer.parentNode !== body) layer = layer.parentNode;
  if (!layer) return () => undefined;
  const held = layer;
  const raise = () => {
    if (held.parentNode === body && body.lastElementChild !== held) body.appendChild(held);
  };
  const observer = new MutationObserver(raise);
  observer.observe(body, { childList: true });
  raise();
  return () => observer.disconnect();
};

import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/**
 * What is out of place on the page as drawn: a word split over two lines, a text wider or
 * higher than the box it stands in (a card, a tile, a button: the nearest element with a
 * fill or a border), a box outside the one around it, anything beyond the window's sides.
 * Each fault names the text or box it found. Elements not drawn are left out, and so is what
 * lies in a horizontal scroll view, which may be wider than the window; a box placed by
 * position (a corner mark, an overlay) is not held to the box around it.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const faults: string[] = [];
    const label = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60) ||
      element.tagName.toLowerCase();

    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.display !== 'none' && box.width > 0 && box.height > 0;
    };
    const scrollsSideways = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth;
    const inSidewaysScroll = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) if (scrollsSideways(parent)) return true;
      return false;
    };
    const scrolls = (element: Element) => {
      const style = getComputedStyle(element);
      return ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);
    };
    // A scroll view's content runs past the view itself, the view included.
    const scrollsBetween = (inner: Element, outer: Element) => {
      for (let parent = inner.parentElement; parent; parent = parent.parentElement) {
        if (scrolls(parent)) return true;
        if (parent === outer) return false;
      }
      return false;
    };
    const drawsBox = (element: Element) => {
      const style = getComputedStyle(element);
      const filled = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
      return filled || bordered;
    };
    const boxAround = (element: Element) => {
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (getComputedStyle(parent).position === 'fixed') return null;
        if (drawsBox(parent) && drawn(parent)) return parent;
      }
      return null;
    };
    const outside = (inner: DOMRect, outer: DOMRect, vertically: boolean) =>
      inner.left < outer.left - TOLERANCE ||
      inner.right > outer.right + TOLERANCE ||
      (vertically && (inner.top < outer.top - TOLERANCE || inner.bottom > outer.bottom + TOLERANCE));

    const elements = [...document.body.querySelectorAll('*')].filter(drawn);
    for (const element of elements) {
      if (inSidewaysScroll(element)) continue;
      const box = element.getBoundingClientRect();
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
      const isBox = drawsBox(element) && element.tagName !== 'INPUT' && element.tagName !== 'TEXTAREA';
      if (!ownText && !isBox) continue;

      if (box.left < -TOLERANCE || box.right > window.innerWidth + TOLERANCE) faults.push(`beyond the window's sides: "${label(element)}"`);

      // Placed on purpose: the marks over a frame's corners, an overlay.
      const placed = getComputedStyle(element).position === 'absolute';
      const around = placed ? null : boxAround(element);
      if (around && outside(box, around.getBoundingClientRect(), !scrollsBetween(element, around))) {
        faults.push(`${ownText ? 'text' : 'box'} "${label(element)}" outside its box "${label(around)}"`);
      }
      if (!ownText) continue;

      const style = getComputedStyle(element);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (element.scrollWidth > element.clientWidth + TOLERANCE && element.clientWidth > 0) faults.push(`text cut at its sides: "${label(element)}"`);
      if (!clamped && style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + TOLERANCE) {
        faults.push(`text cut at its foot: "${label(element)}"`);
      }
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        // A line may end after a hyphen or a slash.
        for (const word of node.textContent!.matchAll(/[^\s\-/]{2,}/g)) {
          const range = document.createRange();
          range.setStart(node, word.index!);
          range.setEnd(node, word.index! + word[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top / 4)));
          if (lines.size > 1) faults.push(`word split over two lines: "${word[0]}" in "${label(element)}"`);
        }
      }
    }
    return [...new Set(faults)];
  });
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** Where the letters of `locator`'s text are drawn: inside its box, at the side its alignment puts them. */
export function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The horizontal scale of the transform drawn on `locator` or a view inside it: -1 when mirrored. */
export function drawnScaleX(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let scale = 1;
    for (const node of [element, ...element.querySelectorAll('*')]) {
      const transform = getComputedStyle(node).transform;
      if (transform.startsWith('matrix(')) scale *= Math.sign(Number(transform.slice(7).split(',')[0]));
    }
    return scale;
  });
}

/** Scrolls every scroll view of the page to its end, as a user reaching the foot of a screen. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of document.body.querySelectorAll('*')) {
      if (['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
  await page.waitForTimeout(300);
}

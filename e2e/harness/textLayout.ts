import type { Page } from 'playwright-core';

// What large text must not do to a screen: texts cut off by the box that holds them or by the
// window, and texts drawn over one another. Only texts that show count: those that something
// else covers (a screen under a sheet), that lie scrolled out of view or that only screen readers
// read are left out.

/** Each problem as a line that names the texts. */
export async function textLayoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1.5;
    const problems: string[] = [];
    const window_ = { width: window.innerWidth, height: window.innerHeight };

    type Shown = { element: HTMLElement; box: DOMRect; seen: DOMRect; text: string };
    const quote = (text: string) =>
      JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);

    /** The box of an element's own text, without its children's. */
    function ownTextBox(element: HTMLElement): DOMRect | undefined {
      const range = document.createRange();
      const boxes: DOMRect[] = [];
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        boxes.push(...range.getClientRects());
      }
      if (boxes.length === 0) return undefined;
      const left = Math.min(...boxes.map((box) => box.left));
      const top = Math.min(...boxes.map((box) => box.top));
      const right = Math.max(...boxes.map((box) => box.right));
      const bottom = Math.max(...boxes.map((box) => box.bottom));
      return new DOMRect(left, top, right - left, bottom - top);
    }

    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);

    /**
     * Whether the text shows: on screen, not scrolled away, not under something else, and not
     * words drawn for screen readers alone (see-through).
     */
    function shows(element: HTMLElement, box: DOMRect): boolean {
      if (getComputedStyle(element).opacity === '0') return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window_.width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window_.height - 1);
      if (box.bottom < 0 || box.top > window_.height) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    }

    /** What of the text shows inside its own box, when that box hides what overflows it. */
    function withinOwnBox(element: HTMLElement, box: DOMRect): DOMRect {
      const style = getComputedStyle(element);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') return box;
      const own = element.getBoundingClientRect();
      const left = Math.max(box.left, own.left);
      const top = Math.max(box.top, own.top);
      const right = Math.min(box.right, own.right);
      const bottom = Math.min(box.bottom, own.bottom);
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    }

    /** What of the text a scrolling box leaves in view: a text scrolled under a bar is not over it. */
    function inView(element: HTMLElement, box: DOMRect): DOMRect {
      let { left, top, right, bottom } = box;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (!scrolls(getComputedStyle(parent))) continue;
        const frame = parent.getBoundingClientRect();
        left = Math.max(left, frame.left);
        top = Math.max(top, frame.top);
        right = Math.min(right, frame.right);
        bottom = Math.min(bottom, frame.bottom);
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    }

    const shown: Shown[] = [];
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      if (element.closest('[inert]')) continue;
      const textBox = ownTextBox(element);
      const box = textBox && withinOwnBox(element, textBox);
      if (!box || box.width === 0 || box.height === 0 || !shows(element, box)) continue;
      shown.push({
        element,
        box,
        seen: inView(element, box),
        text: element.textContent?.trim() ?? '',
      });
    }

    for (const { element, box, text } of shown) {
      // Cut by a box that hides what overflows it (a scrolling box only moves it out of view).
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (scrolls(style)) break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        if (
          box.left < frame.left - SLACK ||
          box.right > frame.right + SLACK ||
          box.top < frame.top - SLACK ||
          box.bottom > frame.bottom + SLACK
        ) {
          problems.push(`${quote(text)} is cut by the box that holds it`);
          break;
        }
      }
      // Shortened to fit its own box: a line limit, an ellipsis.
      const own = getComputedStyle(element);
      const clips = own.overflowX !== 'visible' || own.overflowY !== 'visible';
      if (
        clips &&
        (element.scrollWidth > element.clientWidth + SLACK ||
          element.scrollHeight > element.clientHeight + SLACK)
      ) {
        problems.push(`${quote(text)} is shortened to fit its box`);
      }
      if (box.left < -SLACK || box.right > window_.width + SLACK) {
        let scrolled = false;
        for (
          let parent = element.parentElement;
          parent && !scrolled;
          parent = parent.parentElement
        ) {
          scrolled = scrolls(getComputedStyle(parent));
        }
        if (!scrolled) problems.push(`${quote(text)} runs out of the window`);
      }
    }

    for (let first = 0; first < shown.length; first++) {
      for (let second = first + 1; second < shown.length; second++) {
        const a = shown[first];
        const b = shown[second];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
        const down = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
        if (across > SLACK && down > SLACK) {
          problems.push(`${quote(a.text)} and ${quote(b.text)} are drawn over one another`);
        }
      }
    }
    return problems;
  });
}

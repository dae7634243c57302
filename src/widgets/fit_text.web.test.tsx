/** @jest-environment jsdom */
import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { FitText } from './fit_text.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out, so the page's measures come from a small model of a browser: a text's
// words are as wide as their share of its letters times its width at full size, scaled with its
// font size; its box is `room` wide. Whole-pixel measures (scrollWidth, clientWidth) are rounded
// as a browser rounds them.
const SIZE = 20;
let room = 100;
let fullWidth = 100;
let text = '';

const fontSizeOf = (element: Element | null) =>
  parseFloat((element as HTMLElement | null)?.style.fontSize || `${SIZE}`);
const drawnWidth = (element: Element | null, letters: number) =>
  (letters / text.length) * fullWidth * (fontSizeOf(element) / SIZE);

const patched: [object, string, PropertyDescriptor | undefined][] = [];
function patch(target: object, name: string, descriptor: PropertyDescriptor) {
  patched.push([target, name, Object.getOwnPropertyDescriptor(target, name)]);
  Object.defineProperty(target, name, { configurable: true, ...descriptor });
}

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  patch(Range.prototype, 'getClientRects', {
    value(this: Range) {
      const element = this.startContainer.parentElement;
      const left = drawnWidth(element, this.startOffset);
      const right = drawnWidth(element, this.endOffset);
      return [{ left, right, width: right - left, top: 0, bottom: SIZE, height: SIZE }];
    },
  });
  patch(HTMLElement.prototype, 'getBoundingClientRect', {
    value(this: HTMLElement) {
      const width = this.dataset.testid === 'fit' ? room : 0;
      return { left: 0, right: width, width, top: 0, bottom: SIZE, height: SIZE };
    },
  });
  const textWidth = (element: HTMLElement) => drawnWidth(element, text.length);
  patch(HTMLElement.prototype, 'clientWidth', { get: () => Math.round(room) });
  patch(HTMLElement.prototype, 'scrollWidth', {
    get(this: HTMLElement) {
      return Math.round(Math.max(room, textWidth(this)));
    },
  });
  patch(HTMLElement.prototype, 'clientHeight', { get: () => SIZE });
  patch(HTMLElement.prototype, 'scrollHeight', { get: () => SIZE });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  for (const [target, name, descriptor] of patched.reverse()) {
    if (descriptor) Object.defineProperty(target, name, descriptor);
    else delete (target as Record<string, unknown>)[name];
  }
  patched.length = 0;
});

/** Draws the text in a room; the font size it comes to rest at and how many drawings it took. */
async function fitted(shown: string, width: number, full: number) {
  text = shown;
  room = width;
  fullWidth = full;
  let commits = 0;
  await act(async () =>
    root.render(
      <Profiler id="fit" onRender={() => (commits += 1)}>
        <FitText style={{ fontSize: SIZE }} minimumScale={0.5} testID="fit">
          {shown}
        </FitText>
      </Profiler>,
    ),
  );
  const node = host.querySelector<HTMLElement>('[data-testid="fit"]')!;
  return { fontSize: fontSizeOf(node), commits };
}

describe('FitText in the browser', () => {
  // At scale s the text is s × full wide; the first size tried is room / full, in whole
  // hundredths and at least a hundredth smaller, never below half.
  it.each([
    ['exactly as wide as its room', 100, 100, SIZE, 1],
    ['0.4 px too wide, which rounds to fitting', 100, 100.4, SIZE * 0.99, 2],
    ['0.45 % too wide, within the old half-percent leeway', 200, 200.9, SIZE * 0.99, 2],
    ['a quarter too wide', 100, 125, SIZE * 0.8, 2],
    ['wider than half its size can fit', 100, 300, SIZE * 0.5, 2],
  ])('%s', async (_case, width, full, fontSize, commits) => {
    const shown = await fitted('₹8,62,94,753.12', width, full);
    expect(shown.fontSize).toBeCloseTo(fontSize, 10);
    // It comes to rest: one drawing to measure, at most one more at the size that fits.
    expect(shown.commits).toBe(commits);
  });

  it('tries the full size again for a new text', async () => {
    await fitted('₹8,62,94,753.12', 100, 125);
    expect((await fitted('₹9,753', 100, 50)).fontSize).toBe(SIZE);
  });
});

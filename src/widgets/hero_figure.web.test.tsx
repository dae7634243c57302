/** @jest-environment jsdom */
import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { HeroResultBanner } from './hero_result_banner';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser's typeface files are WOFF2, which jest cannot load; the model below measures text.
jest.mock('../theme/font_files', () => ({
  typefaceFiles: {},
  devanagariFiles: {},
  iconFontFile: 0,
}));

// jsdom lays nothing out, so the page's measures come from a small model of a browser: the
// figure's letters are each an equal share of its width on one line at full size (28 px), scaled
// with its font size; the banner's text column is `room` wide.
const FULL_SIZE = 28;
const FIGURE = '₹2,29,00,256.05';
let room = 200;
let fullWidth = 150;

const fontSizeOf = (element: Element | null) =>
  parseFloat((element as HTMLElement | null)?.style.fontSize || `${FULL_SIZE}`);
const drawnWidth = (element: Element | null, letters: number) =>
  (letters / FIGURE.length) * fullWidth * (fontSizeOf(element) / FULL_SIZE);

const patched: [object, string, PropertyDescriptor | undefined][] = [];
function patch(target: object, name: string, descriptor: PropertyDescriptor) {
  patched.push([target, name, Object.getOwnPropertyDescriptor(target, name)]);
  Object.defineProperty(target, name, { configurable: true, ...descriptor });
}

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  // the banner's announcement waits for a pause
  jest.useFakeTimers();
  patch(Range.prototype, 'getClientRects', {
    value(this: Range) {
      const element = this.startContainer.parentElement;
      const left = drawnWidth(element, this.startOffset);
      const right = drawnWidth(element, this.endOffset);
      return [{ left, right, width: right - left, top: 0, bottom: 30, height: 30 }];
    },
  });
  patch(HTMLElement.prototype, 'getBoundingClientRect', {
    value(this: HTMLElement) {
      const width = this.dataset.testid === 'hero-result-banner-texts' ? room : 0;
      return { left: 0, right: width, width, top: 0, bottom: 30, height: 30 };
    },
  });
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
  jest.useRealTimers();
});

async function drawnIn(width: number, full: number) {
  room = width;
  fullWidth = full;
  let commits = 0;
  await act(async () =>
    root.render(
      <Profiler id="banner" onRender={() => (commits += 1)}>
        <HeroResultBanner label="CORPUS" value={FIGURE} icon="payments" />
      </Profiler>,
    ),
  );
  const figure = host.querySelector<HTMLElement>('[data-testid="hero-result-banner-value"]')!;
  return {
    fontSize: fontSizeOf(figure),
    oneLine: figure.style.whiteSpace === 'nowrap',
    breaks: figure.querySelectorAll('wbr').length,
    text: figure.textContent,
    named: figure.getAttribute('aria-label'),
    commits,
  };
}

describe('the banner figure in the browser', () => {
  // At size p the figure is p / 28 × full wide: it is drawn at room / full of its size (whole
  // hundredths), and below 18 px it is drawn at 18 px, wrapped after each of its 3 separators.
  it.each([
    ['fits at full size', 200, 150, { fontSize: 28, oneLine: true, breaks: 0, commits: 1 }],
    ['a quarter too wide', 200, 250, { fontSize: 28 * 0.8, oneLine: true, breaks: 0, commits: 2 }],
    ['too wide even at 18 px', 200, 600, { fontSize: 18, oneLine: false, breaks: 3, commits: 3 }],
  ])('%s', async (_case, width, full, expected) => {
    const shown = await drawnIn(width, full);
    expect(shown).toEqual({ ...expected, fontSize: shown.fontSize, text: FIGURE, named: null });
    expect(shown.fontSize).toBeCloseTo(expected.fontSize, 10);
  });
});

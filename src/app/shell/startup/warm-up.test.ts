import { TestBed } from '@angular/core/testing';
import { WarmUp } from './warm-up';

/** A part that draws in a later task, like a Stencil element, and counts where it was attached. */
class TestPart extends HTMLElement {
  static attached: Node[] = [];
  static failing = false;

  connectedCallback(): void {
    TestPart.attached.push(this.getRootNode());
  }

  componentOnReady(): Promise<this> {
    return new Promise((resolve, reject) =>
      setTimeout(() => (TestPart.failing ? reject(new Error('draw failed')) : resolve(this))),
    );
  }
}

const define = (tag: string) => customElements.define(tag, class extends TestPart {});
define('warm-test-new');
define('warm-test-shown');
define('warm-test-failing');

function setUp(parts: string[]) {
  const warmUp = TestBed.inject(WarmUp);
  warmUp.parts = parts;
  TestPart.attached = [];
  TestPart.failing = false;
  return warmUp;
}

describe('WarmUp', () => {
  afterEach(() => document.querySelectorAll('warm-test-shown').forEach((el) => el.remove()));

  it('makes each kind of part with code here and never drawn on the page, once, where nothing on the page reaches it', async () => {
    const warmUp = setUp(['warm-test-later', 'warm-test-shown', 'warm-test-new']);
    document.body.appendChild(document.createElement('warm-test-shown'));
    const before = document.body.childElementCount;

    expect(warmUp.next()).toBe('warm-test-new');
    const warming = warmUp.warm('warm-test-new');
    // Attached (so its code runs and it draws), but out of the page's queries, taps and reading order.
    expect(TestPart.attached.filter((root) => root !== document)).toHaveLength(1);
    expect(document.querySelector('warm-test-new')).toBeNull();
    const box = document.body.lastElementChild as HTMLElement;
    expect([box.inert, box.getAttribute('aria-hidden'), getComputedStyle(box).visibility]).toEqual([
      true,
      'true',
      'hidden',
    ]);
    await warming;
    expect(document.body.childElementCount).toBe(before);
    expect(warmUp.next()).toBeUndefined();

    // A kind whose code comes later is made then; the one on the page never is.
    define('warm-test-later');
    expect(warmUp.next()).toBe('warm-test-later');
    await warmUp.warm('warm-test-later');
    expect(warmUp.next()).toBeUndefined();
    expect(TestPart.attached.filter((root) => root === document)).toEqual([document]);
  });

  it('takes the part away and goes on when it fails to draw', async () => {
    const warmUp = setUp(['warm-test-failing']);
    TestPart.failing = true;
    const before = document.body.childElementCount;
    await expect(warmUp.warm('warm-test-failing')).resolves.toBeUndefined();
    expect(document.body.childElementCount).toBe(before);
    expect(warmUp.next()).toBeUndefined();
  });
});

/*
 * Drives CountryDialog with no real alert and no real idle time. The fake `create` puts a plain
 * div into a page element, and the fake scheduler only queues its work, so a test decides with
 * runIdle how far a build gets. Taps are imitated by calling the handlers the dialog put into its
 * rows and buttons, and closing by the fake's own close(). What comes out is read from `made`, the
 * alerts in order of creation, and `confirmed`, the rows reported by Okay.
 */
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { CountryDialog, DialogOption, FIRST_ROWS, ROWS_PER_STEP } from './country-dialog';

/**
 * Values run one ahead of the row index, so a test can tell them apart: row 38 has the value "39".
 */
const OPTIONS: DialogOption[] = Array.from({ length: 244 }, (_, i) => ({
  value: `${i + 1}`,
  caption: `Country ${i}`,
}));
const TEXTS = { header: 'Select Country Code', okay: 'Okay', cancel: 'Cancel' };

type FakeAlert = HTMLIonAlertElement & { options: AlertOptions; presented: boolean; close(): void };

function setUp() {
  const home = document.createElement('div');
  document.body.append(home);
  const made: FakeAlert[] = [];
  const create = vi.fn(async (options: AlertOptions) => {
    const el = document.createElement('div') as unknown as FakeAlert;
    let closed!: () => void;
    // The executor runs at once, so `closed` is set before anyone can call close().
    const dismissed = new Promise<void>((resolve) => (closed = resolve));
    Object.assign(el, {
      options,
      inputs: options.inputs,
      presented: false,
      // The flag is set during the call itself, before any await, so a test can see it without
      // waiting for open() to resolve.
      present: async () => void (el.presented = true),
      onDidDismiss: () => dismissed.then(() => ({ role: undefined })),
      close: () => {
        el.remove();
        closed();
      },
    });
    // The alert must already have a parent when `create` resolves: the dialog remembers that
    // parent when it parks the alert and puts it back there on opening.
    home.append(el);
    made.push(el);
    return el;
  });
  const queue: (() => void)[] = [];
  const idle = (work: () => void) => void queue.push(work);
  /** Lets the screen go idle: runs every queued step, and the steps they queue. */
  const runIdle = async (steps = Infinity) => {
    for (let i = 0; i < steps && queue.length; i++) {
      queue.shift()?.();
      // A timer turn lets the promise callbacks of this step run first. The first step queues its
      // successor only after `create` has resolved; without the pause the loop would find the
      // queue empty and stop.
      await new Promise((r) => setTimeout(r));
    }
  };
  const confirmed: number[] = [];
  const dialog = new CountryDialog(create, idle, (index) => confirmed.push(index));
  const okButton = (alert: FakeAlert) => alert.options.buttons?.[1] as AlertButton;
  const radios = (alert: FakeAlert) => alert.inputs;
  return { home, made, create, runIdle, dialog, confirmed, okButton, radios, queue };
}

describe('CountryDialog', () => {
  afterEach(() => document.body.replaceChildren());

  it('builds the dialog in small idle steps and is ready only once every row is in', async () => {
    const { dialog, made, runIdle, radios } = setUp();
    dialog.prepare(OPTIONS, -1, TEXTS);
    expect(made).toHaveLength(0);
    await runIdle(1);
    expect(made).toHaveLength(1);
    expect(made[0].options).toMatchObject({
      mode: 'md',
      header: 'Select Country Code',
      cssClass: ['select-alert', 'country-alert', 'single-select-alert'],
    });
    const sizes = [radios(made[0]).length];
    // The sizes run 16, 56, 96, 136, 176, 216, 244 and 244 again: taking the finished dialog out
    // of the page is an idle step of its own, and only that makes it ready.
    while (!dialog.ready) {
      await runIdle(1);
      sizes.push(radios(made[0]).length);
    }
    expect(sizes[0]).toBe(FIRST_ROWS);
    // Dropping the first size shifts the index by one, so sizes[i] is the size before n.
    expect(Math.max(...sizes.slice(1).map((n, i) => n - sizes[i]))).toBeLessThanOrEqual(ROWS_PER_STEP);
    expect(sizes.at(-1)).toBe(244);
    expect(radios(made[0]).map((r) => [r.type, r.value, r.label])[243]).toEqual([
      'radio',
      '244',
      'Country 243',
    ]);
  });

  it('keeps the built dialog out of the page until it is opened, then presents it there', async () => {
    const { dialog, made, runIdle, home } = setUp();
    dialog.prepare(OPTIONS, -1, TEXTS);
    await runIdle();
    expect(home.children).toHaveLength(0);
    // Not awaited on purpose: the checks below look at what open() has done by its first await. It
    // has already given the dialog away, so a second open() gets null.
    const opening = dialog.open();
    expect(home.firstElementChild).toBe(made[0]);
    expect(made[0].presented).toBe(true);
    expect(dialog.ready).toBe(false);
    expect(await dialog.open()).toBeNull();
    const shown = await opening;
    let closed = false;
    void shown?.closed.then(() => (closed = true));
    await Promise.resolve();
    expect(closed).toBe(false);
    made[0].close();
    await shown?.closed;
    expect(closed).toBe(true);
  });

  it('reports the radio checked when OK is pressed: the one prepared, or the one tapped', async () => {
    const { dialog, made, runIdle, okButton, radios, confirmed } = setUp();
    dialog.prepare(OPTIONS, 38, TEXTS);
    await runIdle();
    expect(
      radios(made[0])
        .filter((r) => r.checked)
        .map((r) => r.value),
    ).toEqual(['39']);
    void dialog.open();
    // Pressed before any tap, Okay reports the row given to prepare, 38; pressed again after the
    // tap on row 200, it reports that one.
    (okButton(made[0]).handler as () => void)();
    radios(made[0])[200].handler?.(radios(made[0])[200]);
    (okButton(made[0]).handler as () => void)();
    expect(confirmed).toEqual([38, 200]);
  });

  it('drops a dialog still being built when asked for another, also one not yet created', async () => {
    const { dialog, made, runIdle, create } = setUp();
    dialog.prepare(OPTIONS, -1, TEXTS);
    // Two steps create the alert and add one batch of rows, which leaves it unfinished and still
    // in the page.
    await runIdle(2);
    expect(made[0].isConnected).toBe(true);
    dialog.prepare(OPTIONS, 5, { ...TEXTS, header: 'اختر رمز الدولة' });
    expect(made[0].isConnected).toBe(false);
    await runIdle();
    expect(create).toHaveBeenCalledTimes(2);
    expect(made[1].options.header).toBe('اختر رمز الدولة');
    expect(dialog.ready).toBe(true);

    dialog.destroy();
    expect(dialog.ready).toBe(false);
    // Destroyed before its first idle step, this build never reaches `create`, so the count stays
    // at two.
    dialog.prepare(OPTIONS, -1, TEXTS);
    dialog.destroy();
    await runIdle();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('shows the dialog built ahead when it is ready, without building another', async () => {
    const { dialog, made, runIdle, create } = setUp();
    dialog.prepare(OPTIONS, -1, TEXTS);
    await runIdle();
    const closed = dialog.show(OPTIONS, -1, TEXTS);
    await vi.waitFor(() => expect(made[0].presented).toBe(true));
    expect(create).toHaveBeenCalledTimes(1);
    made[0].close();
    await closed;
  });

  it('when none is ready, drops a half-built one and shows the first rows at once, the rest while open', async () => {
    const { dialog, made, runIdle, radios, okButton, confirmed } = setUp();
    dialog.prepare(OPTIONS, -1, TEXTS);
    await runIdle(2);
    const closed = dialog.show(OPTIONS, 3, TEXTS);
    await vi.waitFor(() => expect(made[1]?.presented).toBe(true));
    expect(made[0].isConnected).toBe(false);
    expect(radios(made[1])).toHaveLength(FIRST_ROWS);
    expect(radios(made[1])[3].checked).toBe(true);
    // The user taps a row while the others are still being added: it stays checked.
    radios(made[1])[10].handler?.(radios(made[1])[10]);
    // Each step sets all rows anew, and the mark must follow the tap on row 10, not the row 3 that
    // show() was given.
    await runIdle();
    expect(radios(made[1])).toHaveLength(244);
    expect(radios(made[1]).flatMap((r, i) => (r.checked ? [i] : []))).toEqual([10]);
    (okButton(made[1]).handler as () => void)();
    expect(confirmed).toEqual([10]);
    made[1].close();
    await closed;
  });

  it('shows every row up to the one checked at once', async () => {
    const { dialog, made, radios } = setUp();
    void dialog.show(OPTIONS, 200, TEXTS);
    await vi.waitFor(() => expect(made[0]?.presented).toBe(true));
    // Row 200 needs 201 rows, more than the usual first batch; no idle step has run here.
    expect(radios(made[0])).toHaveLength(201);
    expect(radios(made[0])[200].checked).toBe(true);
  });

  it('builds nothing for an empty list', async () => {
    const { dialog, runIdle, create } = setUp();
    dialog.prepare([], -1, TEXTS);
    await runIdle();
    expect(create).not.toHaveBeenCalled();
    expect(dialog.ready).toBe(false);
  });
});

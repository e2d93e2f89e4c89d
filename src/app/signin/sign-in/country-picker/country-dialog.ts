import type { AlertInput, AlertOptions } from '@ionic/core/components';

export interface DialogOption {
  value: string;
  caption: string;
}

export interface DialogTexts {
  header: string;
  okay: string;
  cancel: string;
}

/** Creates a (hidden, not yet presented) alert: the alert controller's `create`. */
export type AlertFactory = (options: AlertOptions) => Promise<HTMLIonAlertElement>;

/** A dialog on screen. */
export interface ShownDialog {
  /** Settles once it has closed. */
  closed: Promise<void>;
}

/** Runs a piece of work when the main thread has nothing else to do. */
export type IdleScheduler = (work: () => void) => void;

/** Rows added per idle step: each step stays well under a long task on a slow phone. */
export const ROWS_PER_STEP = 40;
/** The first step also builds the dialog itself, so it takes fewer rows. */
export const FIRST_ROWS = 16;

/**
 * The country dialog, built ahead of the tap. Building an alert of 244 radios takes
 * longer than a tap may wait on a slow phone, so the next dialog is built while the
 * screen is idle, a few rows per step, and a tap only has to present it.
 * It is the select box's dialog: a header, one radio a row, Cancel and Okay.
 */
export class CountryDialog {
  private alert?: HTMLIonAlertElement;
  private home?: Element;
  private complete = false;
  private generation = 0;
  private picked = -1;

  constructor(
    private readonly create: AlertFactory,
    private readonly idle: IdleScheduler,
    /** The OK button, with the index of the radio checked then (-1 for none). */
    private readonly onConfirm: (index: number) => void,
  ) {}

  /** Drops what was built and builds a dialog for these rows, `checked` marked. */
  prepare(options: readonly DialogOption[], checked: number, texts: DialogTexts): void {
    const run = ++this.generation;
    this.discard();
    if (!options.length) return;
    const inputs = this.inputs(options, checked);
    const alive = () => run === this.generation;
    this.idle(() => {
      if (!alive()) return;
      void this.create(this.alertOptions(inputs.slice(0, FIRST_ROWS), texts)).then((alert) => {
        if (!alive()) {
          alert.remove();
          return;
        }
        this.alert = alert;
        this.picked = checked;
        this.addRows(alert, inputs, FIRST_ROWS, alive, () => this.park(alert));
      });
    });
  }

  /**
   * Shows the dialog built ahead, or, when none is ready (a tap before it was
   * built), one made now with the rows in view, the others added while it is
   * open. Resolves once it is on screen.
   */
  async show(options: readonly DialogOption[], checked: number, texts: DialogTexts): Promise<ShownDialog> {
    const ready = await this.open();
    if (ready) return ready;
    this.destroy();
    const run = this.generation;
    const inputs = this.inputs(options, checked);
    const first = Math.max(FIRST_ROWS, checked + 1);
    const alert = await this.create(this.alertOptions(inputs.slice(0, first), texts));
    this.picked = checked;
    await present(alert);
    this.addRows(alert, inputs, first, () => run === this.generation && alert.isConnected);
    return shown(alert);
  }

  /** Adds the rows after the `shown` ones, a step each idle moment, then runs `done`. */
  private addRows(
    alert: HTMLIonAlertElement,
    inputs: AlertInput[],
    shown: number,
    alive: () => boolean,
    done?: () => void,
  ): void {
    if (shown >= inputs.length) {
      if (done) this.idle(() => alive() && done());
      return;
    }
    this.idle(() => {
      if (!alive()) return;
      const count = shown + ROWS_PER_STEP;
      // The rows are set anew: keep the one the user may have tapped meanwhile.
      alert.inputs = inputs.slice(0, count).map((input, i) => ({ ...input, checked: i === this.picked }));
      this.addRows(alert, inputs, count, alive, done);
    });
  }

  private inputs(options: readonly DialogOption[], checked: number): AlertInput[] {
    return options.map((o, i) => ({
      type: 'radio',
      label: o.caption,
      value: o.value,
      checked: i === checked,
      cssClass: 'select-interface-option',
      handler: () => (this.picked = i),
    }));
  }

  private alertOptions(inputs: AlertInput[], texts: DialogTexts): AlertOptions {
    return {
      mode: 'md',
      header: texts.header,
      cssClass: ['select-alert', 'country-alert', 'single-select-alert'],
      inputs,
      buttons: [
        { text: texts.cancel, role: 'cancel' },
        { text: texts.okay, handler: () => this.onConfirm(this.picked) },
      ],
    };
  }

  /** A built dialog waits outside the page, so nothing else meets a hidden alert meanwhile. */
  private park(alert: HTMLIonAlertElement): void {
    this.home = alert.parentElement ?? undefined;
    alert.remove();
    this.complete = true;
  }

  /** True when a dialog is ready to show at once. */
  get ready(): boolean {
    return this.complete && !!this.alert;
  }

  /** Shows the built dialog: resolves once it is on screen; null when none is ready. */
  async open(): Promise<ShownDialog | null> {
    const alert = this.alert;
    if (!this.ready || !alert || !this.home) return null;
    this.alert = undefined;
    this.complete = false;
    this.home.appendChild(alert);
    await present(alert);
    return shown(alert);
  }

  /** Removes a built dialog that was never shown. */
  discard(): void {
    this.alert?.remove();
    this.alert = undefined;
    this.complete = false;
  }

  destroy(): void {
    this.generation++;
    this.discard();
  }
}

/** Presents the dialog with the checked row in view, not the top of a long list. */
async function present(alert: HTMLIonAlertElement): Promise<void> {
  const reveal = () => {
    const list = alert.querySelector<HTMLElement>('.alert-radio-group');
    const row = list?.querySelector<HTMLElement>('.alert-radio-button[aria-checked="true"]');
    if (list && row) list.scrollTop = row.offsetTop - (list.clientHeight - row.offsetHeight) / 2;
  };
  // As it starts to slide in, and again once in: rows made just now may not have been drawn at first.
  alert.addEventListener('ionAlertWillPresent', () => requestAnimationFrame(reveal), { once: true });
  await alert.present();
  reveal();
}

function shown(alert: HTMLIonAlertElement): ShownDialog {
  return { closed: alert.onDidDismiss().then(() => undefined) };
}

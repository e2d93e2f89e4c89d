import {
  DestroyRef,
  Directive,
  Injectable,
  OnInit,
  PendingTasks,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { afterNextPaint, nextTask } from './startup';

type Turn = () => void;

/**
 * The turns of what screens make after their first frame: one a task, in the
 * order they were asked for, so that no task of a new screen is long.
 */
@Injectable({ providedIn: 'root' })
export class Turns {
  private readonly queue: Turn[] = [];
  private running = false;

  /** Queues `turn`; the function returned takes it out again if it has not run yet. */
  take(turn: Turn): () => void {
    this.queue.push(turn);
    if (!this.running) void this.run();
    return () => {
      const at = this.queue.indexOf(turn);
      if (at >= 0) this.queue.splice(at, 1);
    };
  }

  private async run(): Promise<void> {
    this.running = true;
    // What the screen makes at once is on screen before any turn.
    await afterNextPaint();
    for (let turn = this.queue.shift(); turn; turn = this.queue.shift()) {
      try {
        turn();
      } catch (err) {
        console.error(err);
      }
      await nextTask();
    }
    this.running = false;
  }
}

/**
 * `*appInTurn`: what a screen shows off to the side (another slide) comes after
 * the screen's first frame, in a task of its own (see `Turns`). The app counts
 * as busy (`whenStable`) until it has come.
 * (Parking details' photos and reviews: a start there, Lighthouse TBT 276 → 70 ms.)
 */
@Directive({ selector: '[appInTurn]' })
export class InTurnDirective implements OnInit {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly turns = inject(Turns);
  private readonly pending = inject(PendingTasks);
  private cancel = () => {};
  private done = () => {};

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.cancel();
      this.done();
    });
  }

  ngOnInit(): void {
    this.done = this.pending.add();
    this.cancel = this.turns.take(() => {
      this.make();
      this.done();
    });
  }

  private make(): void {
    this.container.createEmbeddedView(this.template).detectChanges();
  }
}

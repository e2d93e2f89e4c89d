import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InTurnDirective, Turns } from './in-turn';

/** A screen with its first rows made at once and two parts off to the side made in turn. */
@Component({
  imports: [InTurnDirective],
  template: `
    <p class="first">first</p>
    @if (sides()) {
      <p class="side a" *appInTurn>a {{ label() }}{{ made('a') }}</p>
      <p class="side b" *appInTurn>b{{ made('b') }}</p>
    }
  `,
})
class SidesTestComponent {
  readonly sides = signal(true);
  readonly label = signal('one');
  /** Each part drawn, once per time it is made. */
  readonly drawn: string[] = [];
  made(part: string): string {
    if (!this.drawn.includes(part)) this.drawn.push(part);
    return '';
  }
}

const sides = (host: HTMLElement) => [...host.querySelectorAll('.side')].map((p) => p.textContent.trim());

describe('InTurnDirective', () => {
  it('makes the parts once the screen is drawn; the app is busy until they are in, then they follow its state', async () => {
    const fixture = TestBed.createComponent(SidesTestComponent);
    const host: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    expect(host.querySelector('.first')).not.toBeNull();
    expect(sides(host)).toEqual([]);

    await fixture.whenStable();
    expect(sides(host)).toEqual(['a one', 'b']);
    fixture.componentInstance.label.set('two');
    await fixture.whenStable();
    expect(sides(host)).toEqual(['a two', 'b']);
  });

  it('takes the turns in order, each in a task of its own', async () => {
    const turns = TestBed.inject(Turns);
    const order: string[] = [];
    turns.take(() => {
      order.push('turn 1');
      // A task queued by the first turn runs before the second turn.
      setTimeout(() => order.push('task after turn 1'));
    });
    turns.take(() => order.push('turn 2'));
    await Promise.resolve();
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['turn 1', 'task after turn 1', 'turn 2']);
  });

  it('a part whose screen is gone before its turn is never made, and leaves the app idle', async () => {
    const fixture = TestBed.createComponent(SidesTestComponent);
    const host: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    screen.sides.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    // Past the moment the parts' turns would have come: a frame, then a task each.
    await new Promise(requestAnimationFrame);
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
    expect(sides(host)).toEqual([]);
    expect(screen.drawn).toEqual([]);

    // The turns go on for the parts that come next.
    screen.sides.set(true);
    await fixture.whenStable();
    expect(sides(host)).toEqual(['a one', 'b']);
  });
});

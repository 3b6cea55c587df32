/** The browser's session history, which the own navigations of a page in a frame join. */
export interface SessionHistory {
  readonly length: number;
  go(steps: number): void;
}

interface Traversal {
  readonly steps: number;
  /** A further traversal to start once this one has loaded. */
  readonly then?: number;
}

/**
 * Counts the entries that a frame's own navigations (links inside a remote page, whose addresses
 * the app cannot read across origins) add to the browser's session history: every load after the
 * frame's first is one step. A load that changes the history's length is a new page; one that
 * leaves it as it was is a step through it, the one the web view asked for or else the browser's
 * back (forward when there is no way back).
 */
export class FrameSteps {
  readonly #history: SessionHistory;
  #back = 0;
  #forward = 0;
  #loads = 0;
  #length = 0;
  #asked: Traversal[] = [];

  constructor(history: SessionHistory) {
    this.#history = history;
  }

  /** How many steps back the frame can take within its own pages. */
  get back(): number {
    return this.#back;
  }

  /** A fresh frame: none of its pages is in the history yet. */
  reset(): void {
    this.#back = 0;
    this.#forward = 0;
    this.#loads = 0;
    this.#asked = [];
  }

  /** The frame finished loading a page. */
  loaded(): void {
    const length = this.#history.length;
    if (++this.#loads > 1) this.#count(length);
    this.#length = length;
  }

  /** Steps the frame back `steps` (negative) of its own pages; false when it has not got so many. */
  goBack(steps: number): boolean {
    if (steps >= 0 || -steps > this.#back) return false;
    this.#traverse({ steps });
    return true;
  }

  /** Loads the page the frame shows again, by stepping back and forward to it; false when it has not moved. */
  revisit(): boolean {
    if (this.#back === 0) return false;
    this.#traverse({ steps: -1, then: 1 });
    return true;
  }

  #traverse(traversal: Traversal): void {
    this.#asked.push(traversal);
    this.#history.go(traversal.steps);
  }

  #count(length: number): void {
    const asked = this.#asked.shift();
    if (asked) {
      this.#move(asked.steps);
      if (asked.then !== undefined) this.#traverse({ steps: asked.then });
    } else if (length !== this.#length) {
      this.#back++;
      this.#forward = 0;
    } else if (this.#back > 0) {
      this.#move(-1);
    } else if (this.#forward > 0) {
      this.#move(1);
    }
  }

  #move(steps: number): void {
    this.#back += steps;
    this.#forward -= steps;
  }
}

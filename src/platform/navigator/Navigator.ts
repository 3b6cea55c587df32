import type { ReactNode } from 'react';
import { withViewTransition } from '../view/viewTransition';

export type RouteKind = 'page' | 'dialog';

/** What to push: a page (full screen) or a dialog over the page below. */
export interface RouteDefinition {
  readonly kind: RouteKind;
  /** Named routes come from the route table; ready-made routes have no name. */
  readonly name?: string;
  readonly build: () => ReactNode;
  /** Dialogs only: whether a tap outside closes it. */
  readonly barrierDismissible?: boolean;
  /** Pages only: elements with the same shared-element tag move from the page below into this one. */
  readonly sharedElements?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly definition: RouteDefinition;
}

export interface NavigatorObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, below: RouteEntry | undefined): void;
}

/** Answers whether the route may be popped. */
export type BackHandler = () => Promise<boolean>;

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

interface StackItem {
  readonly entry: RouteEntry;
  readonly localHistory: (() => void)[];
  readonly backHandlers: BackHandler[];
  readonly settle: (result: unknown) => void;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

/** A stack of routes; lower routes stay alive under the top one. */
export class Navigator {
  #nextId = 1;
  #stack: StackItem[] = [];
  #snapshot: readonly RouteEntry[] = [];
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    void this.pushNamed(initialRoute);
  }

  /** The routes from bottom to top; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.#snapshot;
  }

  /** Routes plus local history entries: how many steps back the stack holds. */
  get depth(): number {
    return this.#stack.reduce((sum, item) => sum + 1 + item.localHistory.length, 0);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Pushes a route of the route table; completes with the result it is popped with. */
  pushNamed(name: string): Promise<unknown> {
    const build = this.routes.get(name);
    if (!build) throw new UnknownRouteError(name);
    return this.push({ kind: 'page', name, build });
  }

  push(definition: RouteDefinition): Promise<unknown> {
    return new Promise((settle) => {
      const commit = () => {
        const previous = this.#stack.at(-1)?.entry;
        const entry: RouteEntry = { id: this.#nextId++, definition };
        this.#stack.push({ entry, localHistory: [], backHandlers: [], settle });
        this.#changed();
        for (const observer of this.observers) observer.didPush?.(entry, previous);
      };
      if (definition.sharedElements) withViewTransition(commit);
      else commit();
    });
  }

  /**
   * Removes the top route's newest local history entry, else the top route.
   * The first route is never popped.
   */
  pop(result?: unknown): boolean {
    const top = this.#stack.at(-1);
    if (!top) return false;
    const local = top.localHistory.pop();
    if (local) {
      local();
      this.#changed();
      return true;
    }
    if (this.#stack.length < 2) return false;
    this.#stack.pop();
    const below = this.#stack.at(-1)?.entry;
    this.#changed();
    top.settle(result);
    for (const observer of this.observers) observer.didPop?.(top.entry, below);
    return true;
  }

  /** Takes one route off the stack wherever it stands, so closing it never closes another; answers whether it was there. */
  removeRoute(routeId: number, result?: unknown): boolean {
    const at = this.#stack.findIndex((item) => item.entry.id === routeId);
    if (at < 1) return false;
    const [item] = this.#stack.splice(at, 1);
    const below = this.#stack[at - 1]?.entry;
    this.#changed();
    item.settle(result);
    for (const observer of this.observers) observer.didPop?.(item.entry, below);
    return true;
  }

  /** Pops unless a back handler of the top route refuses; answers whether anything was popped. */
  async maybePop(): Promise<boolean> {
    const top = this.#stack.at(-1);
    if (!top) return false;
    if (top.localHistory.length > 0) return this.pop();
    for (const handler of [...top.backHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    return this.#stack.at(-1) === top && this.pop();
  }

  /** Adds a step that `pop` undoes before the route itself (an open drawer); the disposer removes it silently. */
  addLocalHistoryEntry(routeId: number, onRemove: () => void): () => void {
    const item = this.#item(routeId);
    if (!item) return () => {};
    item.localHistory.push(onRemove);
    this.#changed();
    return () => {
      const at = item.localHistory.indexOf(onRemove);
      if (at < 0) return;
      item.localHistory.splice(at, 1);
      this.#changed();
    };
  }

  addBackHandler(routeId: number, handler: BackHandler): () => void {
    const item = this.#item(routeId);
    if (!item) return () => {};
    item.backHandlers.push(handler);
    return () => {
      const at = item.backHandlers.indexOf(handler);
      if (at >= 0) item.backHandlers.splice(at, 1);
    };
  }

  isTop(routeId: number): boolean {
    return this.#stack.at(-1)?.entry.id === routeId;
  }

  #item(routeId: number): StackItem | undefined {
    return this.#stack.find((item) => item.entry.id === routeId);
  }

  #changed(): void {
    this.#snapshot = this.#stack.map((item) => item.entry);
    for (const listener of [...this.#listeners]) listener();
  }
}

import { probeAddress } from './frameAddress';
import { FrameSteps, type SessionHistory } from './FrameSteps';
import { JavaScriptHandlers, type JavaScriptHandler } from './JavaScriptHandlers';
import type { PageNavigation } from './watchFrameNavigations';
import { WebViewHistory } from './WebViewHistory';

export type NavigationPolicy = 'allow' | 'cancel';

/** What the controller reports to the view. */
export interface WebViewEvents {
  progress(percent: number): void;
  loadStop(url: string): void;
  loadError(url: string, description: string): void;
  decide(url: string): Promise<NavigationPolicy>;
}

/** The view side: shows one address in a fresh frame, and hears what happens. */
export interface WebViewFrame extends WebViewEvents {
  /** Shows `url`, or `data` (a whole HTML document) under that address when given. */
  show(url: string, data?: string): void;
}

/** Answers why an address cannot be shown, or null when it can. */
export type AddressProbe = (url: string, signal: AbortSignal) => Promise<string | null>;

export interface WebViewControllerSettings {
  /** Base address of packaged files; the app's own base by default. */
  readonly baseUrl?: string;
  readonly probe?: AddressProbe;
  /** The session history a remote page's own navigations join; the window's by default. */
  readonly sessionHistory?: SessionHistory;
}

const LOAD_STARTED = 10;

/** Drives one web view: loads, its own history, and the handlers its pages may call. */
export class WebViewController {
  readonly #baseUrl: string;
  readonly #probe: AddressProbe;
  readonly #history = new WebViewHistory();
  readonly #frameSteps: FrameSteps;
  /** The handlers registered with `addJavaScriptHandler`, as the view hands them to pages. */
  readonly handlers = new JavaScriptHandlers();
  /** Documents shown from the app's own copy instead of a request, by the address they stand for. */
  readonly #data = new Map<string, string>();
  #frame: WebViewFrame | null = null;
  #loading: AbortController | null = null;

  constructor(settings: WebViewControllerSettings = {}) {
    this.#baseUrl = new URL(settings.baseUrl ?? import.meta.env.BASE_URL, window.location.href).href;
    this.#probe = settings.probe ?? probeAddress;
    this.#frameSteps = new FrameSteps(settings.sessionHistory ?? window.history);
  }

  /** Loads an address as a new history entry. */
  loadUrl(url: string): Promise<void> {
    this.#history.push(url);
    return this.#open(url);
  }

  /** Loads a packaged file, such as "assets/framework/load_error.html", as a new history entry. */
  loadFile(assetPath: string): Promise<void> {
    return this.loadUrl(new URL(assetPath.replace(/^\/+/, ''), this.#baseUrl).href);
  }

  /**
   * Shows a whole HTML document as a new history entry under `historyUrl` (a packaged file path
   * or an address), without a request, so it shows even when the network is gone.
   */
  loadData(data: string, historyUrl: string): Promise<void> {
    const url = new URL(historyUrl.replace(/^\/+/, ''), this.#baseUrl).href;
    this.#data.set(url, data);
    return this.loadUrl(url);
  }

  /** Loads what the frame shows again, keeping the history as it is. */
  reload(): Promise<void> {
    if (this.#frameSteps.revisit()) return Promise.resolve();
    const url = this.#history.current;
    return url === null ? Promise.resolve() : this.#open(url);
  }

  /** Address of the current history entry. */
  getUrl(): Promise<string | null> {
    return Promise.resolve(this.#history.current);
  }

  /**
   * Whether the web view's history has an entry `steps` away (negative = back). Pages a remote page
   * opened itself come first: back steps through them before the web view's own entries.
   */
  canGoBackOrForward(steps: number): Promise<boolean> {
    const frameBack = this.#frameSteps.back;
    return Promise.resolve(frameBack > 0 ? steps < 0 && -steps <= frameBack : this.#history.canGo(steps));
  }

  /** Moves through the web view's history (negative = back); does nothing when there is no such entry. */
  goBackOrForward(steps: number): Promise<void> {
    if (this.#frameSteps.back > 0) {
      this.#frameSteps.goBack(steps);
      return Promise.resolve();
    }
    const url = this.#history.go(steps);
    return url === null ? Promise.resolve() : this.#open(url);
  }

  /** Lets pages call `callback` by `name`; a later handler with the same name replaces the earlier one. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandler): void {
    this.handlers.add(name, callback);
  }

  /** Connects the view; the returned disposer disconnects it and drops a load in progress. */
  attach(frame: WebViewFrame): () => void {
    this.#frame = frame;
    return () => {
      if (this.#frame !== frame) return;
      this.#frame = null;
      this.#loading?.abort();
    };
  }

  /** First load of an attached view; a view attached again shows the current entry instead. */
  start(initial: { readonly url?: string; readonly file?: string }): Promise<void> {
    if (this.#history.current !== null) return this.reload();
    if (initial.file !== undefined) return this.loadFile(initial.file);
    if (initial.url !== undefined) return this.loadUrl(initial.url);
    return Promise.resolve();
  }

  /** The frame finished loading, its first page or one its page went to. */
  frameLoaded(): void {
    this.#frameSteps.loaded();
    this.#frame?.progress(100);
    this.#frame?.loadStop(this.#history.current ?? '');
  }

  /**
   * The frame did not show its page: it landed on a page the app cannot reach (another origin, or
   * the browser's own error page), or the web view could not watch it.
   */
  frameFailed(description: string): void {
    this.#frame?.loadError(this.#history.current ?? '', description);
  }

  /** A navigation the shown page started: it happens only when the link decision allows it. */
  async followPageNavigation({ url, destination, replace }: PageNavigation): Promise<void> {
    const frame = this.#frame;
    if (frame === null || (await frame.decide(url)) !== 'allow' || this.#frame !== frame) return;
    if (replace) this.#history.replace(destination);
    else this.#history.push(destination);
    await this.#open(destination);
  }

  async #open(url: string): Promise<void> {
    const frame = this.#frame;
    if (frame === null) return;
    this.#loading?.abort();
    const loading = new AbortController();
    this.#loading = loading;
    frame.progress(LOAD_STARTED);
    const data = this.#data.get(url);
    const failure = data === undefined ? await this.#probe(url, loading.signal) : null;
    if (loading.signal.aborted) return;
    this.#loading = null;
    if (failure !== null) {
      frame.loadError(url, failure);
      return;
    }
    this.#frameSteps.reset();
    if (data === undefined) frame.show(url);
    else frame.show(url, data);
  }
}

import type { AppPackageInfo } from '../config/appConfig';

/** A field read before it was written, or written twice. */
export class LateInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LateInitializationError';
  }
}

/** A field that can be written exactly once and read only after that. */
export class WriteOnce<T> {
  #set = false;
  #value: T | undefined;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.#set;
  }

  get value(): T {
    if (!this.#set) throw new LateInitializationError(`Field '${this.name}' has not been initialized.`);
    return this.#value as T;
  }

  set value(value: T) {
    if (this.#set) throw new LateInitializationError(`Field '${this.name}' has already been initialized.`);
    this.#value = value;
    this.#set = true;
  }
}

/** Holds the app's package information once the root view has started. */
export class AppPackageInfoHolder {
  readonly #packageInfo = new WriteOnce<AppPackageInfo>('packageInfo');

  get packageInfo(): AppPackageInfo {
    return this.#packageInfo.value;
  }

  set packageInfo(info: AppPackageInfo) {
    this.#packageInfo.value = info;
  }

  get hasPackageInfo(): boolean {
    return this.#packageInfo.isSet;
  }
}

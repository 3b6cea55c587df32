/** A mark that an ad callback sets once and a later rebuild reads. */
export class OnceFlag {
  #set = false;

  get isSet(): boolean {
    return this.#set;
  }

  set(): void {
    this.#set = true;
  }
}

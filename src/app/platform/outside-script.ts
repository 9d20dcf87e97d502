/** A library that another host's script defines as a page global. It is fetched on first use. */
export class OutsideScript<Library> {
  private attempt?: Promise<Library>;
  private stalls = 0;

  constructor(
    private readonly name: string,
    private readonly address: string,
    private readonly find: () => Library | undefined,
  ) {}

  /** Waits for a script that is on its way, and asks again for one that has failed. */
  async load(): Promise<Library> {
    // A script that was given up on may arrive after all, and define the global anew.
    const library = this.find();
    if (library) return library;
    return (this.attempt = this.attempt?.catch(() => this.request()) ?? this.request());
  }

  /** Makes the next `load` ask afresh, in place of waiting for a script that is on its way. */
  giveUp(): void {
    this.attempt = undefined;
    this.stalls++;
  }

  private async request(): Promise<Library> {
    const address = new URL(this.address);
    // Under the same address, the browser would join the request that has stalled.
    if (this.stalls > 0) address.searchParams.set('retry', String(this.stalls));
    const script = Object.assign(document.createElement('script'), { src: address.href });
    await new Promise((resolve) => {
      script.onload = script.onerror = resolve;
      document.head.append(script);
    });
    const library = this.find();
    if (library) return library;
    script.remove();
    throw new Error(`The ${this.name} library is missing`);
  }
}

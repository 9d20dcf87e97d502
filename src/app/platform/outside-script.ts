/** A library that another host's script defines as a page global. It is fetched on first use. */
export class OutsideScript<Library> {
  private attempt?: Promise<Library>;

  constructor(
    private readonly name: string,
    private readonly address: string,
    private readonly find: () => Library | undefined,
  ) {}

  /** Waits for a script that is on its way, and asks again for one that has failed. */
  load(): Promise<Library> {
    return (this.attempt = this.attempt?.catch(() => this.request()) ?? this.request());
  }

  private async request(): Promise<Library> {
    const script = Object.assign(document.createElement('script'), { src: this.address });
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

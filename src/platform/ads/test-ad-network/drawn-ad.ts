import { loadChunk } from '../../../toolkit/chunk-loader';
/** The creatives' code and styles load with the first ad that is asked for, not with the app. */
export const loadCreatives = () => loadChunk(() => import('./creatives'));

export type Creatives = Awaited<ReturnType<typeof loadCreatives>>;

/** The elements an ad is attached to; each shows the ad's creative once there is one. */
export class AdHosts {
  readonly #hosts = new Set<HTMLElement>();
  #draw: ((doc: Document) => HTMLElement) | undefined;

  attach(host: HTMLElement, onShown: () => void): () => void {
    this.#hosts.add(host);
    if (this.#draw) {
      this.#fill(host);
      onShown();
    }
    return () => {
      this.#hosts.delete(host);
      host.replaceChildren();
    };
  }

  /** Draws the creative into every attached host; true when one was attached. */
  show(draw: (doc: Document) => HTMLElement): boolean {
    this.#draw = draw;
    for (const host of this.#hosts) this.#fill(host);
    return this.#hosts.size > 0;
  }

  clear(): void {
    this.#draw = undefined;
    for (const host of this.#hosts) host.replaceChildren();
    this.#hosts.clear();
  }

  #fill(host: HTMLElement): void {
    if (this.#draw) host.replaceChildren(this.#draw(host.ownerDocument));
  }
}

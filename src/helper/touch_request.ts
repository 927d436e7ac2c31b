// A request sent as a finger comes down on a card, for the tap that may follow: the tap takes it,
// its reply there or still on its way, rather than sending its own.

/** How long a request sent at a card's touch is kept for the tap that follows it. */
const TOUCH_KEPT_MS = 10_000;

/** A request no tap takes fails unseen; the tap that takes one gets its failure as its own. */
export function quiet<T>(reply: Promise<T>): Promise<T> {
  reply.catch(() => {});
  return reply;
}

/** The request of the latest touch of a card, by the card's id, until a tap takes it or the touch ends without one. */
export class TouchRequest<T> {
  private touch: { id: string; reply: Promise<T>; sentAt: number } | null = null;

  constructor(private readonly request: (id: string) => Promise<T>) {}

  /** A finger is on the card of `id`: its request goes now. The latest touch wins; the same card's fresh touch sends nothing new; an empty id sends nothing. */
  touched(id: string): void {
    if (id === "" || (this.touch?.id === id && isFresh(this.touch.sentAt))) return;
    this.touch = { id, reply: quiet(this.request(id)), sentAt: Date.now() };
  }

  /** The touch on the card of `id` ended without a tap (a scroll, a cancel): its request is dropped. */
  ended(id: string): void {
    if (this.touch?.id === id) this.touch = null;
  }

  /** The request of the touch on the card of `id`, if it is fresh; no touch's is kept from now on. */
  take(id: string): Promise<T> | null {
    const touch = this.touch;
    this.touch = null;
    return touch?.id === id && isFresh(touch.sentAt) ? touch.reply : null;
  }
}

function isFresh(sentAt: number): boolean {
  return Date.now() - sentAt <= TOUCH_KEPT_MS;
}

/**
 * Keeps the text of each key after its first successful load. Callers asking while a load is in
 * flight share it; a failed load is dropped so the next call tries again.
 */
export class TextCache {
  private readonly loads = new Map<string, Promise<string>>();

  get(key: string, load: (key: string) => Promise<string>): Promise<string> {
    const cached = this.loads.get(key);
    if (cached !== undefined) return cached;
    const pending = load(key);
    this.loads.set(key, pending);
    pending.catch(() => {
      if (this.loads.get(key) === pending) this.loads.delete(key);
    });
    return pending;
  }
}

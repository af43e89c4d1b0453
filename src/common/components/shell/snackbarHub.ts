import type { SnackbarOptions } from '../../services/base/interfaces';

export type QueuedSnackbar = SnackbarOptions & {
  readonly id: number;
  readonly message: string;
};

/** Messages waiting to be shown, oldest first; the shell's snackbar host shows the first. */
export class SnackbarHub {
  private queue: readonly QueuedSnackbar[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Queues a message; a message already queued with the same text is not queued twice. */
  show(message: string, options: SnackbarOptions = {}): number {
    const queued = this.queue.find((snackbar) => snackbar.message === message);
    if (queued !== undefined) return queued.id;
    const id = this.nextId++;
    this.update([...this.queue, { ...options, message, id }]);
    return id;
  }

  dismiss(id: number): void {
    if (this.queue.some((snackbar) => snackbar.id === id)) {
      this.update(this.queue.filter((snackbar) => snackbar.id !== id));
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getCurrent = (): QueuedSnackbar | undefined => this.queue[0];

  private update(next: readonly QueuedSnackbar[]): void {
    this.queue = next;
    this.listeners.forEach((listener) => listener());
  }
}

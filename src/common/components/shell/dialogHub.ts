import type { ReactNode } from 'react';

export type OpenDialog = {
  readonly id: number;
  readonly title: string;
  readonly content: ReactNode;
  readonly buttons: readonly ReactNode[];
  /** False while the dialog slides out; it is removed once that has finished. */
  readonly open: boolean;
};

/** The dialogs currently open, newest last; the shell's dialog host renders them. */
export class DialogHub {
  private dialogs: readonly OpenDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  open(dialog: Omit<OpenDialog, 'id' | 'open'>): number {
    const id = this.nextId++;
    this.update([...this.dialogs, { ...dialog, id, open: true }]);
    return id;
  }

  /** Starts closing; the host calls `remove` when the dialog has left the screen. */
  close(id: number): void {
    if (this.dialogs.some((dialog) => dialog.id === id && dialog.open)) {
      this.update(this.dialogs.map((dialog) => (dialog.id === id ? { ...dialog, open: false } : dialog)));
    }
  }

  remove(id: number): void {
    if (this.dialogs.some((dialog) => dialog.id === id)) {
      this.update(this.dialogs.filter((dialog) => dialog.id !== id));
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getDialogs = (): readonly OpenDialog[] => this.dialogs;

  private update(next: readonly OpenDialog[]): void {
    this.dialogs = next;
    this.listeners.forEach((listener) => listener());
  }
}

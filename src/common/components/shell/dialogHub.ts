import type { ReactNode } from 'react';

/** The standard dialog: a title, content and a row of buttons. */
export type SimpleDialogSpec = {
  readonly title: string;
  readonly content: ReactNode;
  readonly buttons: readonly ReactNode[];
};

export type CustomDialogFrame = {
  /** False once the dialog should slide out. */
  readonly open: boolean;
  readonly close: () => void;
  /** Called by the dialog's transition when it has left the screen. */
  readonly onExited: () => void;
};

/** A dialog that draws its own frame; the host still decides when it is open. */
type CustomDialogSpec = {
  readonly render: (frame: CustomDialogFrame) => ReactNode;
};

export type DialogSpec = SimpleDialogSpec | CustomDialogSpec;

export type OpenDialog = DialogSpec & {
  readonly id: number;
  /** False while the dialog slides out; it is removed once that has finished. */
  readonly open: boolean;
};

/** The dialogs currently open, newest last; the shell's dialog host renders them. */
export class DialogHub {
  private dialogs: readonly OpenDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  open(dialog: DialogSpec): number {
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

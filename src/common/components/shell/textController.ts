/** Text owned by the caller of an input dialog: it sets the start value and reads the result. */
export class TextController {
  private current: string;
  private cursor: number;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
    this.cursor = text.length;
  }

  get text(): string {
    return this.current;
  }

  /** Puts the cursor at the end, as typing would. */
  set text(value: string) {
    this.setText(value);
  }

  /** Where the cursor sits, as an offset into the text. */
  get selection(): number {
    return this.cursor;
  }

  setText(text: string, selection: number = text.length): void {
    this.current = text;
    this.cursor = Math.max(0, Math.min(selection, text.length));
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getText = (): string => this.current;
}

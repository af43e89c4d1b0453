/** One choice of an option picker: the text shown and the value handed back when picked. */
export type DropdownOption = {
  readonly title: string;
  readonly value: string;
};

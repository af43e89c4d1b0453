/** One option of the check-box dialog; the dialog changes `value` in place. */
export type CheckboxOption = {
  readonly title: string;
  value: boolean;
};

export const CheckboxOption = {
  create(title: string, value: boolean): CheckboxOption {
    return { title, value };
  },
};

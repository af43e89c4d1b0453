/** The maker's apps; a member's name is its code in the web service's paths. */
export const QuillonType = {
  gearlore: 'gearlore',
} as const;
export type QuillonType = (typeof QuillonType)[keyof typeof QuillonType];

/** How a list-with-detail view shares its width; list-only screens have no detail pane. */
export type ResponsiveFlexData = {
  readonly listFlex: number;
  readonly detailFlex: number;
  readonly isListOnly: boolean;
};

export const ResponsiveFlexData = {
  listOnly(): ResponsiveFlexData {
    return { listFlex: 1, detailFlex: 0, isListOnly: true };
  },
  withDetail(listFlex: number, detailFlex: number): ResponsiveFlexData {
    return { listFlex, detailFlex, isListOnly: false };
  },
};

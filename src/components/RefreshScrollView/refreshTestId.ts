// Apart from the area itself: on the web './RefreshScrollView' is the web file.
/** The spinner's test id of an area: its own, or the area's with "_REFRESH". */
export const refreshTestIdOf = ({ testID, refreshTestID }: { testID?: string; refreshTestID?: string }) =>
  refreshTestID ?? (testID ? `${testID}_REFRESH` : undefined);

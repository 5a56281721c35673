/** A picker's column: the top row, then the wheels filling the rest. */
export const pickerBodyStyle = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  height: '100%',
} as const;

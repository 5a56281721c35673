// The shell's add button stands 28 above the bottom bar, over the end of each
// page. A page's scrolling content ends with this much room, so its last row
// (and whatever that row shows when swiped) scrolls clear of the button.
export const ADD_BUTTON_CLEARANCE = 40;

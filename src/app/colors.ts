// The app's colours, each once, under its Material name. Views take their
// colours from here or from the theme; the theme colour is the chosen swatch.

export const WHITE = '#fff';
export const BLACK = '#000';
/** Grey, shade 500. */
export const GREY = '#9e9e9e';
export const GREY_50 = '#fafafa';
export const GREY_200 = '#eeeeee';
export const GREY_300 = '#e0e0e0';
export const GREY_600 = '#757575';
export const GREY_900 = '#212121';
/** Blue, shade 500. */
export const BLUE = '#2196f3';
export const BLUE_100 = '#bbdefb';
export const BLUE_200 = '#90caf9';
export const BLUE_300 = '#64b5f6';
/** Red, shade 500. */
export const RED = '#f44336';
export const RED_400 = '#ef5350';
export const RED_700 = '#d32f2f';

/** Black at alpha 138 of 255: secondary icons and texts, and the barrier behind popups. */
export const BLACK_54 = 'rgba(0, 0, 0, 0.541)';
export const BLACK_87 = 'rgba(0, 0, 0, 0.87)';
export const BLACK_45 = 'rgba(0, 0, 0, 0.45)';
export const WHITE_70 = 'rgba(255, 255, 255, 0.7)';
/** The tooltip's surface: grey 700 at alpha 0.92. */
export const TOOLTIP_GREY = 'rgba(97, 97, 97, 0.92)';
/** The bottom bar's shadow. */
export const SHADOW = 'rgba(0, 0, 0, 0.18)';

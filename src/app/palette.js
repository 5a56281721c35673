/*
 * Builds two frozen colour tables from Material hues: named swatches that a stored index selects,
 * and a flat list of chart colours. Each swatch carries its ten numbered shades, with shade 500
 * repeated as its primary. A swatch's position is its identity to swatchAt, so inserting or moving
 * an entry changes the colour that an already stored index gives.
 */
import { amber, blue, blueGrey, brown, cyan, deepOrange, deepPurple, green, indigo, lightBlue, lightGreen, lime, orange, pink, purple, red, teal, yellow, } from '@mui/material/colors';
export const shadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
/**
 * Copies just the shadeKeys out of the hue, which leaves out Material's accent keys such as A100.
 */
function swatch(name, hue) {
    const shades = Object.fromEntries(shadeKeys.map((k) => [k, hue[k]]));
    return Object.freeze({ name, primary: shades[500], shades: Object.freeze(shades) });
}
export const themePalette = Object.freeze([
    swatch('Blue', blue),
    swatch('Light Blue', lightBlue),
    swatch('Cyan', cyan),
    swatch('Red', red),
    swatch('Pink', pink),
    swatch('Purple', purple),
    swatch('Deep Purple', deepPurple),
    swatch('Indigo', indigo),
    swatch('Teal', teal),
    swatch('Green', green),
    swatch('Light Green', lightGreen),
    swatch('Lime', lime),
    swatch('Yellow', yellow),
    swatch('Amber', amber),
    swatch('Orange', orange),
    swatch('Deep Orange', deepOrange),
    swatch('Brown', brown),
    swatch('Blue Grey', blueGrey),
]);
/** A stored index outside the palette falls back to the default swatch. */
export function swatchAt(index) {
    // Index 18 or -1 reads undefined from the 18 entries, so the fallback gives Blue.
    return themePalette[index] ?? themePalette[0];
}
/**
 * This order is independent of themePalette, and red, pink and brown are absent: 18 hues less 3
 * leaves 15.
 */
export const chartColors = Object.freeze([
    blue,
    cyan,
    indigo,
    deepPurple,
    purple,
    lightBlue,
    teal,
    green,
    lightGreen,
    lime,
    yellow,
    amber,
    orange,
    deepOrange,
    blueGrey,
].map((hue) => hue[400]));

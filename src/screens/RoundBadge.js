/*
 * Wraps the given glyph in a bare span, without styling.
 */
import { jsx as _jsx } from "react/jsx-runtime";
export function RoundBadge({ glyph }) {
    return _jsx("span", { children: glyph });
}

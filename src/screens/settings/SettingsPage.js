/*
 * Renders an empty div with a fixed test id and ignores its props.
 */
import { jsx as _jsx } from "react/jsx-runtime";
export function SettingsPage(_props) {
    return _jsx("div", { "data-testid": "SettingsPage" });
}

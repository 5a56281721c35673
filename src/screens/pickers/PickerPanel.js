import { jsx as _jsx } from "react/jsx-runtime";
/** The white panel, half the screen high, that a picker stands on in its popup. */
export function PickerPanel({ children }) {
    return _jsx("div", { style: { height: '50vh', background: '#fff' }, children: children });
}

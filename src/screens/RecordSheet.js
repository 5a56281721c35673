import { jsx as _jsx } from "react/jsx-runtime";
export function RecordSheet(_props) {
    return null;
}
/** Opens the sheet as a popup on the root navigator; the opener does not wait. */
export function openRecordSheet(nav, inputs) {
    void nav.showPopup(_jsx(RecordSheet, { ...inputs }));
}

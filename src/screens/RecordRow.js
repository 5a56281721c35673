/*
 * Renders a record as a bare div holding its title.
 */
import { jsx as _jsx } from "react/jsx-runtime";
export function RecordRow({ record }) {
    return _jsx("div", { children: record.title });
}

import { jsx as _jsx } from "react/jsx-runtime";
// Placeholder until this page lands.
export function ExportPage() {
    return _jsx("div", { "data-testid": "ExportPage" });
}

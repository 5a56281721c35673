import { jsx as _jsx } from "react/jsx-runtime";
// Placeholder until this page lands.
export function TrendPage() {
    return _jsx("div", { "data-testid": "TrendPage" });
}

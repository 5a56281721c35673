import { jsx as _jsx } from "react/jsx-runtime";
// Placeholder until this page lands.
export function SearchPage() {
    return _jsx("div", { "data-testid": "SearchPage" });
}
